/*
 * Runs the wanted measurements one after another in a single browser, so that they do not compete
 * for the CPU, and prints each result against its target.
 */
import { launchBrowser } from "./bench.ts";
import { memory } from "./memory.ts";
import { attendance, history, idleMinute, launch, weight } from "./speed.ts";

// `npm run bench -- launch history` runs only those.
const measures = { weight, launch, attendance, idleMinute, history, memory };
/**
 * With no names given, everything runs.
 */
const wanted = process.argv.slice(2);

await using browser = await launchBrowser();
console.log("The production build. Times are medians of five runs, with the CPU slowed four times.\n");
for (const [name, measure] of Object.entries(measures)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  const { what, measured, target, isMet } = await measure(browser);
  console.log(`${isMet ? "met   " : "MISSED"}  ${what}\n        ${measured}\n        target: ${target}`);
}
