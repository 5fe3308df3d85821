/*
 * Sets a table of calls against a table of bad replies. For each pair a scenario brings the app to
 * the call, lets it fail, checks what the user is left with, restores the server and succeeds by a
 * retry, after which `startOver` clears the ground for the next. Scenarios with a way out also get
 * a reply that arrives once the screen was left. The steps are functions of a shared Scene, put
 * together from small helpers. A last test sends markup through the texts of several screens.
 */
import type { Page } from "@playwright/test";
import { json } from "../demo/server.ts";
import type { SimulatedPhone } from "./phone/simulated_phone.ts";
import { type App, cards } from "./support/app.ts";
import { holdUpToCamera, takePhoto } from "./support/camera.ts";
import { expect, test } from "./support/fixtures.ts";
import { dropConnection, type HrServer, type Responder } from "./support/hr_server.ts";

const body = (text: string, type = "application/json") =>
  new Response(text, { headers: { "Content-Type": type } });

/**
 * Each of these takes the place of one action's answer. The 500 carries a body that reads like a
 * success, so the status has to be heeded too; the members of the wrong type belong to several
 * replies at once, so that one body serves for different actions.
 */
const faults: Record<string, Responder> = {
  "a dropped connection": dropConnection,
  "status 500": () => json({ success: 1, added: "true", message: "done", method: "GPS" }, 500),
  "an HTML page": () => body("<!doctype html><h1>Fatal error</h1>", "text/html"),
  "cut-off JSON": () => body('{"success": 1, "added": "true", "ar": [["2026'),
  "an empty body": () => body(""),
  // This parses without an error, yet reading a member of it throws.
  null: () => json(null),
  "a list": () => json([{ success: 1, added: "true" }]),
  "members of the wrong type": () =>
    json({
      ...{ success: [1], added: 1, message: null, method: 7, response: {}, ar: { 0: ["x"] }, years: [2026] },
      ...{
        attendance: "none",
        salary_info: [],
        interval: [],
        array: {},
        emp_info: "x",
        sched_info: { a: 1 },
      },
    }),
  "a token that is denied for good": () => json({ message: "Access denied." }, 401),
};

interface Scene {
  app: App;
  page: Page;
  hr: HrServer;
  phone: SimulatedPhone;
}

/**
 * A step gets its scene only when it runs, so the table below can be put together before a test
 * and its page exist.
 */
type Step = (scene: Scene) => Promise<unknown>;

/**
 * `expectFailure` runs while the bad reply is still in force, `retry` only after the server is
 * restored. Without a `retry`, `attempt` is made again.
 */
interface Scenario {
  action: string;
  /** Up to the point from which `attempt` makes the call. */
  prepare: Step;
  attempt: Step;
  expectFailure: Step;
  retry?: Step;
  expectSuccess: Step;
  /** The setup and the sign-in have none: under their overlay no control leads away. */
  leave?: Step;
}

const tap =
  (...names: (string | RegExp)[]): Step =>
  ({ app }) =>
    app.tap(...names);
/**
 * Hidden matches are passed over, because the same text can stand in a part of the page that is
 * not shown.
 */
const sees =
  (text: string | RegExp): Step =>
  ({ page }) =>
    expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
const inTurn =
  (...steps: Step[]): Step =>
  async (scene) => {
    // Each step is awaited, since the next one relies on the screen that it opened.
    for (const step of steps) await step(scene);
  };
const as =
  (card: string): Step =>
  ({ app }) =>
    app.launchAs(card);

const goBack: Step = ({ phone }) => phone.pressBack();
/**
 * Matches the position of either card that the scenarios sign in with.
 */
const signOut: Step = ({ app }) => app.signOut(/Accountant|مهندسة/);
/**
 * Joins all the values, so that a single one taken from the bad reply is enough to fail.
 */
const showsNoValue: Step = async ({ page }) =>
  expect((await page.getByRole("definition").allTextContents()).join("")).toBe("");

/**
 * Yesterday's arrival has to remain both on the screen and in the phone's storage; otherwise the
 * next launch could show an arrival that the server never recorded.
 */
const recordsNothing: Step = async ({ app, page, phone }) => {
  await app.expectResult("Unable to save attendance");
  await expect(page.getByRole("region", { name: "Last Attendance" })).toContainText("2026-03-10");
  expect(phone.preferences.get("last_attendance")).toContain("2026-03-10");
};
/**
 * The code is read at the moment of the scan, so a retry holds up the office's current one.
 */
const scan: Step = ({ app, hr }) => {
  holdUpToCamera(hr.office.code);
  return app.tap("Scan QR To Attend");
};
/**
 * A base for scenarios on the attendance screen, which spread it and override what differs. It has
 * no `action` and no `attempt`, so each has to bring its own.
 */
const attendance = {
  prepare: as(cards.anywhere),
  expectFailure: recordsNothing,
  expectSuccess: sees("Attendance has been saved successfully"),
  leave: signOut,
};

/**
 * The last name in `path` makes the call and those before it lead there: of "Options", "Latest
 * Attendance", the first is tapped in `prepare` and the second in `attempt`. With a single name,
 * `prepare` taps nothing.
 */
const list = (action: string, path: string[], text: string): Scenario => ({
  action,
  prepare: inTurn(as(cards.anywhere), tap(...path.slice(0, -1))),
  attempt: tap(...path.slice(-1)),
  expectFailure: sees("No Data Found"),
  retry: tap("Refresh"),
  expectSuccess: sees(text),
  leave: goBack,
});

/**
 * Opening the screen makes the call, but a failure shows only in the list behind the field. The
 * check therefore opens that list and closes it again, which leaves the screen's own Back within
 * reach for the retry.
 */
const choices = (
  action: string,
  [tab, screen, field]: [string, string, RegExp],
  choice: string,
): Scenario => ({
  action,
  prepare: inTurn(as(cards.anywhere), tap(tab)),
  attempt: tap(screen),
  expectFailure: inTurn(tap(field), sees(/^No data found$/), goBack),
  retry: tap("Back", screen),
  expectSuccess: inTurn(tap(field), ({ app }) => expect(app.button(choice)).toBeVisible()),
  leave: goBack,
});

const scenarios: Record<string, Scenario> = {
  setup: {
    action: "check_method",
    prepare: ({ app, hr }) => app.launch().then(() => app.field("Server Address").fill(hr.url)),
    attempt: tap("Send"),
    expectFailure: inTurn(sees("Error! Please type a valid Server Address"), async ({ phone }) =>
      expect(phone.preferences.size).toBe(0),
    ),
    expectSuccess: sees("The server address is correct."),
  },
  "sign-in": {
    action: "firstLogin",
    prepare: ({ app }) => app.launchAtSignIn().then(() => app.field("Card Number").fill(cards.anywhere)),
    attempt: tap("Send"),
    expectFailure: inTurn(sees("Network Error."), async ({ phone }) =>
      expect(phone.preferences.has("user_data")).toBe(false),
    ),
    expectSuccess: sees("ATTEND"),
  },
  "silent sign-in": {
    ...attendance,
    action: "firstLogin",
    attempt: ({ app }) => app.launch(),
    // The stored sign-in has to outlive the bad reply, which is why the retry is a plain press of
    // ATTEND and no new sign-in.
    expectFailure: async ({ phone }) => expect(phone.preferences.get("user_data")).toContain("Maya Haddad"),
    retry: tap("ATTEND"),
  },
  definitions: {
    action: "get_mobile_definition",
    prepare: inTurn(as(cards.anywhere), ({ phone }) =>
      expect.poll(() => phone.preferences.has("app_definitions")).toBe(true),
    ),
    // The first launch has stored the definitions by now, so the salary page can still name "Basic
    // salary" although this launch is answered badly.
    attempt: ({ app }) => app.launch(),
    expectFailure: inTurn(tap("Options", "Attendance & Salary Report", "Salary Info"), sees("Basic salary")),
    retry: tap("Show report"),
    expectSuccess: sees("Basic salary"),
  },
  "attendance by position": { ...attendance, action: "attnd", attempt: tap("ATTEND") },
  "after the schedule": {
    ...attendance,
    action: "after_sched",
    async attempt({ app, hr }) {
      // This answer opens the question, and only the choice made there calls `after_sched`.
      hr.answer("attnd", { success: 2 });
      await app.tap("ATTEND");
      await app.dialog.getByRole("button", { name: "ATTEND" }).click();
    },
  },
  "code check": {
    ...attendance,
    action: "remove_code",
    prepare: as(cards.qr),
    attempt: scan,
    expectFailure: ({ app }) => app.acknowledge(/Invalid Qr value|Network Error/),
  },
  "attendance by code": { ...attendance, action: "attnd", prepare: as(cards.qr), attempt: scan },
  "picture upload": {
    ...attendance,
    action: "upload_photo",
    async attempt({ app, page, phone }) {
      // Taken for the first fault and used again for the later ones, as `startOver` leaves it
      // alone.
      phone.picture ??= await takePhoto(page, 200);
      await app.tap("Add your profile picture", "Gallery");
      await expect(app.cropFrame).toBeVisible();
      await app.tap("Crop and upload");
    },
    expectFailure: sees("Network Error."),
    expectSuccess: sees("Your picture has been saved"),
  },
  "new request": {
    action: "incr_req_add",
    prepare: inTurn(as(cards.anywhere), tap("Requests", "Increment Request"), ({ app }) =>
      app.field("Increment reasons").fill("Ten years"),
    ),
    attempt: tap("Send"),
    expectFailure: ({ app }) => app.acknowledge("failed"),
    expectSuccess: sees("Added Successfully"),
    leave: goBack,
  },
  branches: choices("move_req_branch", ["Requests", "Transfer Request", /^To Branch/], "Airport Depot"),
  "vacation types": choices("get_vac_type", ["Requests", "Vacation Request", /^Vacation Type/], "Unpaid"),
  years: choices("get_years", ["Options", "Attendance & Salary Report", /^Year/], "2024"),
  history: list("get_req", ["Requests", "Vacation Request", "Request History"], "Approved"),
  summary: list("get_app_attnd", ["Options", "Latest Attendance"], "2026-03-10"),
  report: list("get_rprt", ["Options", "Attendance & Salary Report"], "2026-02-02"),
  notes: list("get_notes", ["Options", "Administrative Notes"], "Reminder"),
  balances: {
    ...list("get_annual", ["Options", "Annual and Sick Vacations"], "12.5"),
    expectFailure: showsNoValue,
    retry: tap("Back", "Annual and Sick Vacations"),
  },
  profile: {
    ...list("prsnl_info", ["Maya Haddad, Accountant"], "Lebanese"),
    expectFailure: showsNoValue,
    retry: tap("Back", "Maya Haddad, Accountant"),
  },
};

/** As on the first day, but for the token. */
async function startOver({ page, hr, phone }: Scene) {
  // The app is left first, so that nothing still running in it can write to the preferences after
  // they are cleared.
  await page.goto("about:blank");
  phone.preferences.clear();
  // Empties the array in place, so whoever holds a reference to it sees the change.
  hr.office.punches.length = 0;
  hr.office.pictures.clear();
}

/** Makes the attempt, and waits until the server has had the call that often. */
async function call(scene: Scene, { action, attempt }: Scenario, times = 1) {
  // The calls made by `prepare` and under earlier faults are still in the list, so only the
  // increase counts.
  const before = scene.hr.calls(action).length;
  await attempt(scene);
  await expect.poll(() => scene.hr.calls(action).length - before).toBeGreaterThanOrEqual(times);
}

for (const [name, scenario] of Object.entries(scenarios)) {
  test(`${name} gets over every bad reply`, async ({ app, page, hr, phone }) => {
    // All the faults run within one test, which therefore gets three times the usual timeout.
    test.slow();
    const scene = { app, page, hr, phone };
    const { action, prepare, attempt, expectFailure, retry = attempt, expectSuccess, leave } = scenario;

    for (const [fault, responder] of Object.entries(faults)) {
      await test.step(fault, async () => {
        await prepare(scene);
        hr.answer(action, responder);
        // A denied call is made once more, except by the setup, whose one refresh went into its first token.
        await call(scene, scenario, fault.includes("denied") && name !== "setup" ? 2 : 1);
        await app.idle();
        await expectFailure(scene);

        // Nothing is typed again, so this also shows that the typing was kept.
        hr.restore(action);
        await retry(scene);
        await expectSuccess(scene);
        await startOver(scene);
      });
    }

    if (!leave) return;
    await test.step("a reply that comes after the screen was left", async () => {
      await prepare(scene);
      const release = hr.hold(action);
      await call(scene, scenario);
      await leave(scene);
      await expect(app.button("Back")).toHaveCount(0);
      await app.idle();
      // A copy made while the reply is still held; anything that the late reply stores will differ
      // from it.
      const stored = new Map(phone.preferences);
      // The wait for the log line has to begin before the release, or the reply could come in
      // unnoticed.
      const arrival = app.logs(/status > 200$/);
      release();
      await arrival;

      // Gives the app time to act on the late reply; checked any sooner, the quiet screen would
      // prove nothing.
      await app.idle();
      await expect(app.dialog.or(app.message)).toHaveCount(0);
      expect(await app.notices.textContent()).toBe("");
      expect(phone.preferences).toEqual(stored);
    });
  });
}

test("markup in the server's texts is shown as text", async ({ app, page, hr }) => {
  const markup = "<img src=x onerror=alert(1)>";
  // Every column holds the markup, so it does not matter which of them a screen shows.
  const row = Array(7).fill(markup);
  hr.amend("firstLogin", { name: markup, position: "", en_currency: markup });
  hr.answer("get_notes", { ar: [row] });
  hr.answer("get_req", { ar: [row] });
  hr.answer("move_req_branch", { 1: markup });
  hr.answer("prsnl_info", { emp_info: { hr_emp_city: markup } });
  hr.answer("get_mobile_definition", {
    response: [{ definition_name: "df_hr_slry", definition_value_ltr: markup }],
  });
  await app.launchAtSignIn();
  await app.signIn(cards.anywhere);

  // Each path starts on the screen where the one before it ended, so their order cannot be changed
  // freely.
  for (const path of [
    [markup],
    ["Back", "Options", "Administrative Notes"],
    ["Back", "Attendance & Salary Report", "Salary Info"],
    ["Back", "Requests", "Transfer Request", "Request History"],
    ["New Request", "To Branch"],
  ]) {
    await app.tap(...path);
    await app.idle();
    // The visible text shows that the tags were kept as letters, and the count of zero that no
    // element was made of them.
    await expect(page.getByText(markup).last()).toBeVisible();
    await expect(page.locator("img[onerror]")).toHaveCount(0);
  }
});
