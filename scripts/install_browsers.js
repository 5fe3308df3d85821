/*
 * Installs the browsers for the tests when the script is loaded, and leaves alone what is already
 * on the machine. Chromium comes from apt or from Playwright's download, while WebKit's driver
 * comes through apt alone.
 */
import { execSync } from "node:child_process";
import { findChromium, findOnPath } from "./chromium.js";

/**
 * getuid does not exist on Windows, where the optional call gives undefined and so false.
 */
const canUseApt = process.getuid?.() === 0 && findOnPath("apt-get") !== undefined;

function run(/** @type {string} */ command) {
  execSync(command, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
}

function aptInstall(/** @type {string} */ packages) {
  run(`apt-get update -qq && apt-get install -qq --yes --no-install-recommends ${packages}`);
}

if (!findChromium()) {
  if (canUseApt) aptInstall("chromium");
  else run("playwright install chromium");
}

// A failure here ends in a warning, whereas a failed Chromium install stops the script.
if (canUseApt && !(findOnPath("WebKitWebDriver") && findOnPath("xvfb-run") && findOnPath("xauth"))) {
  try {
    aptInstall("webkit2gtk-driver xvfb xauth");
  } catch {
    console.warn("WebKit's driver could not be installed.");
  }
}
