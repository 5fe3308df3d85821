/*
 * Sets up what a benchmark needs: the built app on a local server, an HR server and a slowed page,
 * plus a median over repeated runs. openBench installs the painted probe before any navigation, so
 * launch has to come after it and settle after launch. Disposing a bench closes its page first and
 * then the two servers the page talks to.
 */
import { type Browser, type BrowserContextOptions, chromium } from "@playwright/test";
import { App } from "../e2e/support/app.ts";
import { HrServer } from "../e2e/support/hr_server.ts";
import { serveApp } from "../e2e/support/static_server.ts";
import { findChromium } from "../scripts/chromium.js";

export interface Result {
  what: string;
  measured: string;
  target: string;
  isMet: boolean;
}

const slowdown = 4;
const runs = 5;

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
  });

/** The built app in a browser of its own with a slowed CPU, on the real clock. With a card, signed in. */
export async function openBench(browser: Browser, card?: string, options: BrowserContextOptions = {}) {
  const [site, hr] = await Promise.all([serveApp(), new HrServer().start({ cors: true })]);
  // Without a card nothing is stored and the app starts at its setup. The prefix in the next line
  // is the one Capacitor's Preferences plugin puts before its keys in a browser.
  const preferences = Object.entries(card ? (await hr.signIn(card)).preferences : {});
  const localStorage = preferences.map(([key, value]) => ({ name: `CapacitorStorage.${key}`, value }));
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    permissions: ["geolocation"],
    geolocation: { latitude: 33.8938, longitude: 35.5018 },
    storageState: { cookies: [], origins: [{ origin: site.url, localStorage }] },
    ...options,
  });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  await page.addInitScript(definePainted);
  const app = new App(page, site.url, hr, null);

  return {
    page,
    app,
    hr,
    devtools,
    // Returns as soon as the navigation is committed, so a caller can start watching while the app
    // is still loading.
    launch: () => page.goto(site.url, { waitUntil: "commit" }),
    /** Until the home screen has done all that it does by itself. */
    async settle() {
      await page.getByText("2026-03-10").first().waitFor();
      await app.idle();
      await page.waitForLoadState("networkidle");
    },
    async [Symbol.asyncDispose]() {
      await page.close();
      site.close();
      hr[Symbol.dispose]();
    },
  };
}

declare global {
  /** The time on the page's clock at which a frame with such an element has been drawn. */
  function painted(selector: string): Promise<number>;
}

function definePainted() {
  globalThis.painted = (selector) =>
    new Promise((done) => {
      // A frame callback runs before that frame is drawn. The timeout queued from it runs
      // afterwards, so the time includes the drawing.
      const look = () =>
        document.querySelector(selector)
          ? setTimeout(() => done(performance.now()))
          : requestAnimationFrame(look);
      requestAnimationFrame(look);
    });
}

export async function median(measure: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let run = 0; run < runs; run++) values.push(await measure());
  // Of five sorted values this takes index 2. The comparator is needed because a plain sort
  // compares numbers as text.
  return Math.round(values.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? Number.NaN);
}
