import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/** The full path of the first of these commands that is on PATH. */
export function findOnPath(/** @type {string[]} */ ...commands) {
  const folders = (process.env.PATH ?? "").split(delimiter);
  return commands.flatMap((command) => folders.map((folder) => join(folder, command))).find(existsSync);
}

/** The machine's own Chromium. Without one, Playwright falls back on the one that it downloaded. */
export function findChromium() {
  return process.env.CHROMIUM_PATH || findOnPath("chromium", "chromium-browser", "google-chrome");
}
