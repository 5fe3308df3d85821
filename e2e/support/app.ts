import { expect, type Locator, type Page } from "@playwright/test";
import type { SimulatedPhone } from "../phone/simulated_phone.ts";
import type { HrServer } from "./hr_server.ts";

export const cards = { anywhere: "1001", limited: "1002", qr: "1003", unpermitted: "1004" };

/** Where the secure store's plugin files "api_token". */
export const tokenKey = "capacitor-storage_api_token";

const splashTime = 2300;

type Point = { x: number; y: number };

/** The app as an employee meets it. Its clock runs, and a test may push it forward. */
export class App {
  readonly page: Page;
  readonly #url: string;
  readonly #hr: HrServer;
  readonly #phone: SimulatedPhone | null;

  constructor(page: Page, url: string, hr: HrServer, phone: SimulatedPhone | null) {
    this.page = page;
    this.#url = url;
    this.#hr = hr;
    this.#phone = phone;
  }

  /** Starts or restarts the app, with these preferences stored on top of what is there, and skips the splash. */
  async launch(preferences: Record<string, string> = {}) {
    await this.#store(preferences);
    await this.page.goto(this.#url);
    await this.skipSplash();
  }

  /** On a busy machine the splash may be over already, or not yet have set its timer. */
  async skipSplash() {
    await this.page.locator("ion-nav > .ion-page > *").first().waitFor({ state: "attached" });
    const logo = this.page.getByRole("img", { name: "Korvinel" });
    await expect(async () => {
      if (await logo.count()) await this.page.clock.fastForward(splashTime);
      await expect(this.page.getByRole("heading").first()).toBeVisible({ timeout: 2000 });
      await expect(logo).toHaveCount(0, { timeout: 2000 });
    }).toPass();
  }

  async launchAtSignIn(preferences: Record<string, string> = {}) {
    await this.launch({ server_address: this.#hr.url, app_method: "QR & GPS", ...preferences });
  }

  /** Starts with that employee signed in, and waits for the home screen's own calls. */
  async launchAs(card: string, preferences: Record<string, string> = {}) {
    const earlier = await this.#hr.signIn(card);
    const signIns = this.#hr.calls("firstLogin").length;
    this.#phone?.secureStore.set(tokenKey, earlier.token).set(`${tokenKey}_issuer`, this.#hr.url);
    await this.launch({ ...earlier.preferences, ...preferences });
    await expect.poll(() => this.#hr.calls("firstLogin").length).toBeGreaterThan(signIns);
    await this.idle();
  }

  async signIn(card: string) {
    await this.field("Card Number").clear();
    await this.field("Card Number").pressSequentially(card);
    await this.tap("Send");
  }

  async signOut(name: string | RegExp) {
    await this.tap(name, "Sign out", "YES");
    await expect(this.field("Card Number")).toBeVisible();
  }

  button(name: string | RegExp): Locator {
    return this.#inView("button", name);
  }

  tab(name: string): Locator {
    return this.#inView("tab", name);
  }

  field(name: string): Locator {
    return this.#inView("textbox", name);
  }

  heading(name: string): Locator {
    return this.#inView("heading", name);
  }

  get dialog(): Locator {
    return this.page.getByRole("alertdialog").or(this.page.getByRole("dialog"));
  }

  /** The bars and toasts. */
  get notices(): Locator {
    return this.page.getByRole("status");
  }

  /** The green or red card. */
  get message(): Locator {
    return this.page.getByRole("alert").getByRole("button");
  }

  /** There once the crop view has its picture. */
  get cropFrame(): Locator {
    return this.page.locator(".advanced-cropper-rectangle-stencil");
  }

  get spinner(): Locator {
    return this.page.getByRole("progressbar");
  }

  /** The rows under the table's heading, each as its cells joined by " | ". */
  rows(): Promise<string[]> {
    return this.page
      .getByRole("row")
      .evaluateAll((rows: HTMLTableRowElement[]) =>
        rows
          .filter((row) => !row.closest("thead"))
          .map((row) => Array.from(row.cells, (cell) => cell.textContent).join(" | ")),
      );
  }

  /**
   * Not under an overlay, not in a dialog that takes no taps yet, and not on a screen that is being replaced or
   * that another is sliding over.
   */
  inReach(element: Locator): Locator {
    const outOfReach = "[inert] *, [data-opening=true] *, ion-nav > .ion-page:has(~ .ion-page) *";
    return element.and(this.page.locator(`:not(${outOfReach})`));
  }

  /** Taps these buttons or tabs, one after the other. */
  async tap(...names: (string | RegExp)[]) {
    for (const name of names) await this.inReach(this.button(name).or(this.#inView("tab", name))).click();
  }

  /** Both taps land before the app has had a turn to draw anything. */
  async doubleTap(name: string) {
    await this.button(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  /** Picks a day of the month on which that date field's calendar opens. */
  async pickDay(field: string, day: string) {
    await this.field(field).click();
    await this.tap(new RegExp(`${day}$`), "OK");
    await expect(this.dialog).toHaveCount(0);
  }

  /** Opens a selection field, and picks from its list. */
  async choose(field: string, choice: string) {
    await this.tap(new RegExp(`^${field}`), choice);
    await expect(this.dialog).toHaveCount(0);
  }

  /** Checks the result of an attendance, and lets its three seconds pass. */
  async expectResult(text: string) {
    await expect(this.message).toHaveText(text);
    await this.page.clock.fastForward(3000);
    await expect(this.message).toHaveCount(0);
  }

  /** Checks the alert's text, and closes it. */
  async acknowledge(text: string | RegExp) {
    await expect(this.page.getByRole("alertdialog")).toContainText(text);
    await this.tap("Ok");
    await expect(this.page.getByRole("alertdialog")).toHaveCount(0);
  }

  /** Resolves once the app has written such a line to its console. Ask before the step that leads to it. */
  async logs(line: RegExp) {
    await this.page.waitForEvent("console", (message) => line.test(message.text()));
  }

  async idle() {
    await expect(this.spinner).toHaveCount(0);
  }

  /** From here on no timer fires but by the test's hand, until `page.clock.resume`. */
  async stopClock() {
    // The clock runs on between the reading and the stop, which must not lie in the past.
    await expect(async () => {
      await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 500);
    }).toPass();
  }

  /** On a stopped clock: what has just come is there for that long, and no longer. */
  async expectToLast(milliseconds: number, element: Locator) {
    await expect(this.inReach(element)).toBeVisible();
    await this.page.clock.runFor(milliseconds - 100);
    await expect(this.inReach(element)).toBeVisible();
    await this.page.clock.runFor(100);
    await expect(this.inReach(element)).toHaveCount(0);
  }

  /** The app goes to the background and returns that much later. No timer runs meanwhile. */
  async sleep(milliseconds: number) {
    const setHidden = (value: boolean) =>
      this.page.evaluate((value) => {
        Object.defineProperty(document, "hidden", { value, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
        return Date.now();
      }, value);
    await this.page.clock.setSystemTime((await setHidden(true)) + milliseconds);
    this.#hr.now = new Date(this.#hr.now.getTime() + milliseconds);
    await setHidden(false);
  }

  /** The signal comes back only after the app has looked for it. */
  async sleepAndWakeOffline(milliseconds: number) {
    if (!this.#phone) throw new Error("Only a phone has a signal to lose.");
    this.#phone.link = "none";
    const test = this.logs(/No Network Connection$/);
    await this.sleep(milliseconds);
    await test;
    this.#phone.link = "wifi";
  }

  /** A finger's quick stroke across the screen. */
  async swipe(fromX: number, toX: number, y = 400) {
    await this.#touch([
      { x: fromX, y },
      { x: toX, y },
    ]);
  }

  /** A finger's way across the screen, too slow to count as a flick. It rests at the end for `look`. */
  async drag(path: number[], look?: () => Promise<void>) {
    // Events reach the page when they will. On a clock that only jumps, no two are a short time apart.
    await this.stopClock();
    await this.#touch(
      path.map((x) => ({ x, y: 400 })),
      () => this.page.clock.fastForward(150),
      look,
    );
    await this.page.clock.resume();
  }

  /** Drags a wheel down to its first row. */
  async rollToFirst(wheel: Locator) {
    await wheel.hover();
    const { x = 0, y = 0, width = 0 } = (await wheel.boundingBox()) ?? {};
    await this.#touch([y + 20, y + 280].map((y) => ({ x: x + width / 2, y })));
  }

  async #touch(path: Point[], pause = async () => {}, look = async () => {}) {
    const input = await this.page.context().newCDPSession(this.page);
    const steps = 10;
    let [from = { x: 0, y: 0 }, ...stops] = path;
    await input.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
    for (const to of stops) {
      for (let step = 1; step <= steps; step++) {
        const along = (axis: keyof Point) => from[axis] + ((to[axis] - from[axis]) * step) / steps;
        await input.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [{ x: along("x"), y: along("y") }],
        });
        await pause();
      }
      from = to;
    }
    await look();
    await input.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await input.detach();
  }

  #inView(role: "button" | "tab" | "textbox" | "heading", name: string | RegExp): Locator {
    return this.page.getByRole(role, { name, exact: true });
  }

  async #store(preferences: Record<string, string>) {
    const entries = Object.entries(preferences);
    if (this.#phone) {
      for (const [key, value] of entries) this.#phone.preferences.set(key, value);
    } else if (entries.length > 0) {
      await this.page.goto(`${this.#url}/icon.png`);
      await this.page.evaluate((all) => {
        for (const [key, value] of all) localStorage.setItem(`CapacitorStorage.${key}`, value);
      }, entries);
    }
  }
}
