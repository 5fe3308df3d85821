import { rmSync } from "node:fs";
import { type BrowserContext, test as base, expect } from "@playwright/test";
import { SimulatedPhone } from "../phone/simulated_phone.ts";
import { App } from "./app.ts";
import { cameraFile, holdUpToCamera } from "./camera.ts";
import { HrServer, morning } from "./hr_server.ts";
import { serveApp } from "./static_server.ts";

interface Fixtures {
  /** Where the app runs: on a simulated phone, or in a plain desktop browser. */
  system: "android" | "ios" | "browser";
  hr: HrServer;
  phone: SimulatedPhone;
  app: App;
}

/**
 * Besides its own checks, every test fails on an uncaught error, on a secret in the console, on a call that
 * the phone does not know, and on a request to a public host for anything but a map tile.
 */
export const test = base.extend<Fixtures, { appUrl: string }>({
  system: ["android", { option: true }],

  appUrl: [
    async ({ browserName: _ }, use) => {
      const server = await serveApp();
      await use(server.url);
      server.close();
    },
    { scope: "worker" },
  ],

  hr: async ({ system }, use) => {
    using hr = await new HrServer().start({ cors: system === "browser" });
    await use(hr);
  },

  phone: async ({ system }, use) => {
    const phone = new SimulatedPhone(system === "ios" ? "ios" : "android");
    await use(phone);
    expect(phone.unknownCalls).toEqual([]);
  },

  app: async ({ page, context, system, appUrl, hr, phone }, use) => {
    const faults: string[] = [];
    const log: string[] = [];
    page.on("pageerror", (error) => faults.push(error.stack ?? error.message));
    page.on("console", (line) => log.push(line.text()));
    await fenceOff(context, faults);
    holdUpToCamera(null);
    if (system !== "browser") await phone.attach(page);
    await page.clock.install({ time: morning });

    await use(new App(page, appUrl, hr, system === "browser" ? null : phone));

    rmSync(cameraFile);
    const { password, encodedKeys, tokens } = hr.access;
    const secrets = [password, encodedKeys, "Basic ", ...tokens.keys()];
    expect(log.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
    // React reports here what an error view has caught.
    expect([...faults, ...log.filter((line) => /^(Type|Range|Reference)Error/.test(line))]).toEqual([]);
  },
});

const tile = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8">
  <path d="M0 0h8v8H0z" fill="#5f7355"/><path d="M0 3h8M5 0v8" stroke="#a9a48f" stroke-width=".2"/></svg>`;

async function fenceOff(context: BrowserContext, faults: string[]) {
  await context.route(
    ({ protocol, hostname }) => protocol.startsWith("http") && hostname !== "127.0.0.1",
    (route) => {
      const request = route.request();
      const isTile = request.url().includes("/tile/") && !request.headers().authorization;
      if (isTile) return route.fulfill({ contentType: "image/svg+xml", body: tile });
      faults.push(`A request to ${request.url()}`);
      return route.abort();
    },
  );
}

export { expect };
