import { defineConfig } from "@playwright/test";
import { cameraFile } from "./e2e/support/camera.ts";
import { findChromium } from "./scripts/chromium.js";

// The demo server runs inside the tests, and has to agree with the browser on the time of day.
process.env.TZ = "Asia/Beirut";

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: "dot",
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    timezoneId: process.env.TZ,
    contextOptions: { reducedMotion: "reduce" },
    actionTimeout: 15_000,
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
        `--use-file-for-fake-video-capture=${cameraFile}`,
      ],
    },
  },
});
