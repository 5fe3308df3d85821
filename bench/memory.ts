/*
 * Checks whether the app holds on to memory when its screens are used again and again. One bench
 * stays open for all rounds, and after() weighs the script heap and counts DOM nodes once after 3
 * rounds and once after 27 more. The page's clock, the tile route and the file picker are replaced
 * beforehand, since the rounds rely on them. Each round has to end on the sign-in screen where it
 * began, or the next could not start and the two weighings would not compare.
 */
import type { Browser, CDPSession } from "@playwright/test";
import { cards } from "../e2e/support/app.ts";
import { takePhoto } from "../e2e/support/camera.ts";
import { openBench, type Result } from "./bench.ts";

/** From the sign-in screen through every screen and dialog, and back to it. */
async function visitEveryScreen({ app, page }: Awaited<ReturnType<typeof openBench>>) {
  const open = async (...names: (string | RegExp)[]) => {
    for (const name of names) {
      await app.tap(name);
      await app.idle();
    }
  };
  async function signIn(card: string) {
    await app.signIn(card);
    await app.tab("Options").waitFor();
    // Skips seven seconds on the installed clock instead of waiting for them, so timers due in
    // that span fire at once.
    await page.clock.fastForward(7000);
  }
  await open("Change Server Address", "Scan QR code", "Cancel", "Send");
  await app.message.waitFor();
  await page.clock.fastForward(7000);
  await signIn(cards.qr);
  await open("Scan QR To Attend", "Cancel", /مهندسة/, "Sign out", "YES");
  await signIn(cards.anywhere);
  await open("Map", "Cedar Trading", "Map", "Add your profile picture", "Gallery", "Cancel");

  await open("Requests", "Vacation Request");
  await app.field("From Date").click();
  await open("Cancel", "Vacation Type", "Annual", "Request History", /^2025-10/, "Close", "Back");
  for (const kind of ["Quitting", "Increment", "Transfer"])
    await open(`${kind} Request`, "Request History", "Back");
  await open("Options", "Latest Attendance", "Back", "Attendance & Salary Report", "Salary Info", "Back");
  await open("Administrative Notes", /^Reminder/, "Close", "Back", "Annual and Sick Vacations", "Back");
  await open("Settings", "Change App Language", "Back", "Back", /Accountant/, "Schedule", "Sign out", "YES");
  await app.field("Card Number").waitFor();
}

export async function memory(browser: Browser): Promise<Result> {
  await using bench = await openBench(browser, cards.anywhere, { reducedMotion: "reduce" });
  const { app, page, devtools } = bench;
  // What is kept does not depend on the speed, and thirty slowed rounds would take half an hour.
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.route("**/tile/**", (route) => route.abort());
  await page.clock.install();
  await bench.launch();
  // The bench opens signed in, but a round starts from the sign-in screen.
  await app.signOut(/Accountant/);
  // The photo travels into the page as an array of numbers and becomes bytes again there. The
  // replaced click lasts as long as this document, so the rounds must not reload the page.
  await page.evaluate(answerFilePickers, Array.from(await takePhoto(page, 800)));

  async function after(rounds: number) {
    for (let round = 0; round < rounds; round++) await visitEveryScreen(bench);
    // Logged objects stay reachable through the console and would count as growth.
    await devtools.send("Runtime.discardConsoleEntries");
    // Taking a snapshot collects garbage first, so the nodes are counted after it.
    const heap = await weighHeap(devtools);
    return { ...heap, nodes: (await devtools.send("Memory.getDOMCounters")).nodes };
  }
  // The rounds add up: 3 here and 27 more below make the 30 of the report.
  const early = await after(3);
  const late = await after(27);
  const growth = (part: "data" | "code") =>
    `${(early[part] / 1e6).toFixed(2)} to ${(late[part] / 1e6).toFixed(2)} MB`;
  // Only data and nodes decide. With 10 MB after 3 rounds, up to 11 MB after 30 is met; compiled
  // code is merely reported.
  return {
    what: "heap and DOM nodes after 3 and 30 rounds of every screen",
    measured: `${growth("data")} (compiled code besides: ${growth("code")}); ${early.nodes} to ${late.nodes} nodes`,
    target: "within 10%",
    isMet: late.data <= 1.1 * early.data && late.nodes <= 1.1 * early.nodes,
  };
}

/** Runs in the page. The debugger's own file chooser would hold on to every input that it has served. */
function answerFilePickers(jpeg: number[]) {
  HTMLInputElement.prototype.click = function () {
    const picked = new DataTransfer();
    picked.items.add(new File([new Uint8Array(jpeg)], "photo.jpg", { type: "image/jpeg" }));
    this.files = picked.files;
    // Assigning files fires no event by itself, so the app would not notice the photo without
    // this.
    this.dispatchEvent(new Event("change"));
  };
}

/** The script heap's bytes, with the compiler's output apart: that grows as functions get hot, and is no leak. */
async function weighHeap(devtools: CDPSession) {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // The snapshot arrives in pieces while the command runs. The listener has to be there before it,
  // and the joined text is complete JSON only once the command has returned.
  devtools.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await devtools.send("HeapProfiler.takeHeapSnapshot");
  devtools.off("HeapProfiler.addHeapSnapshotChunk", collect);

  const { snapshot, nodes } = JSON.parse(chunks.join(""));
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  const bytes = { data: 0, code: 0 };
  // The nodes lie in one flat array of numbers, fields.length for each. With seven fields the
  // third node starts at index 14. Its first number is an index into the type names.
  for (let start = 0; start < nodes.length; start += fields.length) {
    const type = types[nodes[start]];
    if (type !== "native")
      bytes[type === "code" ? "code" : "data"] += nodes[start + fields.indexOf("self_size")];
  }
  return bytes;
}
