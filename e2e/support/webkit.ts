import { type ChildProcess, spawn } from "node:child_process";
import { expect } from "@playwright/test";
import { listen } from "../../demo/http.ts";
import { findOnPath } from "../../scripts/chromium.js";

export const hasWebKit = Boolean(findOnPath("WebKitWebDriver") && findOnPath("xvfb-run"));

/** Debian's WebKit on a display of its own, driven by the few WebDriver commands that one journey needs. */
export class WebKit {
  #driver: ChildProcess | undefined;
  #url = "";

  async start() {
    const free = await listen(async () => new Response());
    free.close();
    this.#url = free.url;
    this.#driver = spawn(
      "xvfb-run",
      ["--auto-servernum", "WebKitWebDriver", `--port=${new URL(free.url).port}`],
      {
        detached: true,
        stdio: "ignore",
        env: { ...process.env, WEBKIT_DISABLE_COMPOSITING_MODE: "1" },
      },
    );
    await expect(() => this.#send("GET", "/status")).toPass({ timeout: 30_000 });
    const { sessionId } = await this.#send("POST", "/session", { capabilities: {} });
    this.#url += `/session/${sessionId}`;
    await this.#send("POST", "/window/rect", { width: 390, height: 880 });
  }

  async [Symbol.asyncDispose]() {
    await this.#send("DELETE", "").catch(() => {});
    if (this.#driver?.pid) process.kill(-this.#driver.pid);
  }

  async open(url: string) {
    await this.#send("POST", "/url", { url });
    await this.#run(watchNavigator);
  }

  screenshot = async () => Buffer.from(await this.#send("GET", "/screenshot"), "base64");

  /** Of the text that is cut after so many lines. */
  alignmentOfCutText = () =>
    this.#run(
      () =>
        Array.from(document.querySelectorAll("span"), (each) => getComputedStyle(each)).find(
          ({ webkitLineClamp }) => webkitLineClamp !== "none",
        )?.textAlign,
    );

  /** Waits for the text to be on the page, and for the page to come to rest. */
  async see(text: string) {
    const seen = () => this.#run(() => document.body.textContent);
    await expect.poll(seen, { timeout: 30_000 }).toContain(text);
    await expect.poll(() => this.#run(isMoving)).toBe(false);
  }

  /** Clicks the control with this name, once it has come to rest. Types into it if there is a text. */
  async use(name: string, text?: string) {
    await expect(async () => {
      expect(await this.#run(isMoving)).toBe(false);
      const found = await this.#run(findControl, name);
      expect(found, name).not.toBeNull();
      const element = `/element/${Object.values(found)[0]}`;
      await this.#send("POST", `${element}/click`, {});
      if (text) await this.#send("POST", `${element}/value`, { text });
    }).toPass({ timeout: 30_000, intervals: [100] });
  }

  #run(script: (argument: string) => unknown, argument = "") {
    return this.#send("POST", "/execute/sync", {
      script: `return (${script})(arguments[0])`,
      args: [argument],
    });
  }

  async #send(method: string, path: string, body?: object) {
    const response = await fetch(this.#url + path, { method, body: body && JSON.stringify(body) });
    const { value } = await response.json();
    if (!response.ok) throw new Error(`${path}: ${value.error} ${value.message}`);
    return value;
  }
}

// These three run in the page.

/** A move begins some frames before its animation does, and a click in between is ignored. */
function watchNavigator() {
  const mark = (isOn: boolean) => () => document.body.toggleAttribute("data-navigating", isOn);
  document.addEventListener("ionNavWillChange", mark(true), { capture: true });
  document.addEventListener("ionNavDidChange", mark(false), { capture: true });
}

const isMoving = () =>
  document.body.hasAttribute("data-navigating") ||
  document
    .getAnimations()
    .some((animation) => animation.playState === "running" && animation.effect?.getTiming().iterations === 1);

function findControl(name: string) {
  const calendar = document.querySelector("ion-datetime")?.shadowRoot;
  const controls = [document, calendar].flatMap((root) => [
    ...(root?.querySelectorAll<HTMLInputElement>("button, input") ?? []),
  ]);
  return controls.findLast(
    (each) =>
      each.offsetWidth > 0 &&
      !each.closest("[inert]") &&
      [each.ariaLabel, each.labels?.[0]?.textContent, each.textContent].some((text) =>
        text?.trim().endsWith(name),
      ),
  );
}
