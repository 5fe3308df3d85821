/*
 * Drives the app in a browser against a simulated HR server and phone, to check how arrivals and
 * departures get recorded by position, by QR code and after the schedule. The tests prepare the
 * phone or the server's answers, launch with a demo card and press the banner. They then compare
 * what the app shows with the calls that the server received. Time is moved by hand where the
 * one-minute lock matters, and replies are held and released where the order of events does.
 */
import { type App, cards } from "./support/app.ts";
import { breakFrontCamera, fitTorch, holdUpToCamera, watchCameras } from "./support/camera.ts";
import { expect, test } from "./support/fixtures.ts";

const lastTime = (app: App, title: "Last Attendance" | "Last Leave") =>
  app.page.getByRole("region", { name: title });
/**
 * The button that is due next carries `aria-current`, which tells the app's idea of the next step
 * apart from any message.
 */
const expectNext = (app: App, name: "ATTEND" | "LEAVE") =>
  expect(app.button(name)).toHaveAttribute("aria-current", "step");

/**
 * Fixed text that has to agree with the day on the tests' clock.
 */
const today = "2026-03-11";
const yesterday = "2026-03-10";
const arrived = "Attendance has been saved successfully";
const lockAlert = "Wait at least one minute between Attendance and leave";

test.describe("by position", () => {
  test("arrival, the lock and departure, each sent once", async ({ app, page, hr, phone }) => {
    phone.position = { latitude: 33.8941, longitude: 35.502 };
    await app.launchAs(cards.limited);
    await app.stopClock();
    await app.tap("LEAVE");
    await app.doubleTap("ATTEND");
    await expect(app.message).toHaveText(arrived);
    // `toMatchObject` compares the length of the list too, so the single entry shows that neither
    // the early LEAVE nor the second half of the double tap was sent.
    expect(hr.calls("attnd")).toMatchObject([
      { card_attnd_no: cards.limited, attnd_x: "33.8941", attnd_y: "35.502" },
    ]);
    await app.expectToLast(3000, app.message);
    await expect(lastTime(app, "Last Attendance")).toContainText(`${today}07:58`);

    // With the 3 seconds for which the message lasted, this makes 59 of the lock's 60, so the
    // press is refused. The second that runs next completes the minute, and the same press goes
    // through.
    await page.clock.fastForward(56_000);
    await app.tap("LEAVE");
    await page.clock.runFor(1000);
    await app.acknowledge(lockAlert);
    await app.tap("LEAVE");
    await expect(app.message).toHaveText("Leave has been saved successfully");
    expect(hr.office.punchesOn(hr.employee(cards.limited), hr.now)).toMatchObject([
      { direction: "in" },
      { direction: "out" },
    ]);
    await expect(page.getByRole("timer")).toContainText(`${today}07:59:`);
  });

  test("beyond the limit nothing is sent, until a new fix is near enough", async ({ app, hr, phone }) => {
    // A degree of latitude is about 111.195 km, so 0.0014 puts the phone 155.67 m from the branch,
    // beyond this card's 150 m. Taking off 0.0001 leaves about 144.55 m, which is within it.
    phone.position.latitude += 0.0014;
    await app.launchAs(cards.limited);
    await app.tap("ATTEND");
    await app.acknowledge("The required distance is not enoughRemaining distance: 155.67 m");
    expect(hr.calls("attnd")).toEqual([]);

    phone.position.latitude -= 0.0001;
    // The refresh picks up the moved position; without the wait for `idle`, the press could still
    // be judged by the old one.
    await app.tap("Map", "Refresh");
    await app.idle();
    await app.tap("ATTEND");
    await expect(app.message).toContainText("saved successfully");
  });

  test("with a limit the press waits for the fix; without one it goes from the starting point", async ({
    app,
    hr,
    phone,
  }) => {
    // The position stays held through both launches. The card without a limit sends at once, from
    // a starting point that is not where the phone stands; the limited card shows the spinner
    // until the release and then sends the phone's own latitude.
    const release = phone.hold("Geolocation.getCurrentPosition");
    await app.launchAs(cards.anywhere);
    await app.tap("ATTEND");
    await app.expectResult(arrived);
    expect(hr.calls("attnd")).toMatchObject([{ attnd_x: "33.8547", attnd_y: "35.8623" }]);

    await app.launchAs(cards.limited);
    await app.tap("ATTEND");
    await expect(app.spinner).toBeVisible();
    release();
    await expect(app.message).toContainText("saved successfully");
    expect(hr.calls("attnd")[1]).toMatchObject({ attnd_x: "33.8938" });
  });

  // An empty distance must not pass for "0", which means no limit, although `Number("")` is 0 in
  // JavaScript.
  for (const unusable of [{ dis: "" }, { lat: "" }, { long: "east" }]) {
    test(`a branch with ${JSON.stringify(unusable)} sends nothing`, async ({ app, hr }) => {
      hr.amend("firstLogin", unusable);
      await app.launchAs(cards.anywhere);
      await app.tap("ATTEND");
      await app.acknowledge("Unable to save attendance");
      expect(hr.calls("attnd")).toEqual([]);
    });
  }

  test("a recorded arrival outlasts a failed refresh and a restart offline", async ({
    app,
    page,
    hr,
    phone,
  }) => {
    await app.launchAs(cards.anywhere);
    await app.tap("ATTEND");
    await app.expectResult(arrived);
    // The lock is over by now, so the departure below fails for want of an answer and not because
    // it came too early.
    await page.clock.fastForward(60_000);
    // The refresh has to fail as well, or the server could supply the arrival that the app is
    // meant to have kept itself.
    for (const action of ["attnd", "firstLogin"]) hr.answer(action, () => Response.error());
    await app.tap("LEAVE");
    await expect(app.message).toHaveText("Unable to save leave");
    await app.idle();
    await expectNext(app, "LEAVE");

    phone.link = "none";
    await app.launch();
    await expect(app.notices).toContainText("Unable to connect.");
    await expectNext(app, "LEAVE");
    await expect(lastTime(app, "Last Attendance")).toContainText(today);
  });

  test("after the schedule the employee chooses, and only a recorded choice counts", async ({ app, hr }) => {
    hr.now = new Date("2026-03-11T20:00:00+02:00");
    await app.launchAs(cards.anywhere);
    const choose = async (name: string) => {
      await app.tap("ATTEND");
      await expect(app.dialog).toContainText("Attendance After Schedule");
      await app.dialog.getByRole("button", { name }).click();
      await expect(app.dialog).toHaveCount(0);
    };
    // Closing the question sends nothing: the list of `after_sched` calls at the end holds just
    // the two choices of LEAVE.
    await choose("Close");

    // An answer of 2 to the choice itself does not count as recorded, so the next step and
    // yesterday's departure have to stay.
    hr.answer("after_sched", { success: 2 });
    await choose("LEAVE");
    await app.expectResult("Unable to save leave");
    await expectNext(app, "ATTEND");
    await expect(lastTime(app, "Last Leave")).toContainText(yesterday);

    hr.restore("after_sched");
    await choose("LEAVE");
    await app.expectResult("Leave has been saved successfully");
    await expect(lastTime(app, "Last Leave")).toContainText(today);
    expect(hr.calls("after_sched")).toMatchObject([{ status: "out" }, { status: "out" }]);
    // A departure starts the lock too, so an arrival pressed straight after it is refused.
    await app.tap("ATTEND");
    await app.acknowledge(lockAlert);
  });

  test("the map shows both markers, with the server's texts as text", async ({ app, page, hr, phone }) => {
    // Moves the phone away from the branch, so that the two markers do not cover each other and
    // both can be tapped.
    phone.position.longitude += 0.004;
    hr.amend("firstLogin", {
      comp: "<i>Cedar</i>",
      branch: "<img src=x>",
      last_enterence: "at dawn",
      last_exit: "",
    });
    await app.launchAs(cards.anywhere);
    // A time that cannot be read as a date is shown as it came, and an empty one as a dash.
    await expect(lastTime(app, "Last Attendance")).toHaveText("Last Attendanceat dawn");
    await expect(lastTime(app, "Last Leave")).toHaveText("Last Leave-");

    await app.tap("Map", "Refresh");
    await app.tap("<i>Cedar</i>");
    await expect(page.getByText("<i>Cedar</i><img src=x>")).toBeVisible();
    await app.tap("Maya Haddad");
    await expect(page.getByText("Maya Haddad", { exact: true })).toBeVisible();
  });
});

test.describe("by QR code", () => {
  test("a code passes through the camera, is good once, and the next one is for leaving", async ({
    app,
    page,
    hr,
  }) => {
    await app.launchAs(cards.qr);
    const [code, id] = hr.office.code.split("-");
    // Quotes and a third part surround what counts: from "abc"-'7'-extra, the server must be sent
    // the code abc and the id 7.
    holdUpToCamera(`"${code}"-'${id}'-extra`);
    await app.tap("Scan QR To Attend");
    await expect(app.message).toHaveText(arrived);
    expect(hr.calls("remove_code")).toMatchObject([{ code, id }]);
    expect(hr.calls("attnd")).toMatchObject([{ attnd_x: "0", attnd_y: "0" }]);
    // The first call belongs to the launch, the second to the refresh after the arrival.
    await expect.poll(() => hr.calls("firstLogin")).toHaveLength(2);

    await page.clock.fastForward(3000);
    await app.tap("Scan QR To Leave");
    await app.acknowledge(lockAlert);
    await page.clock.fastForward(60_000);
    // The camera still shows the used code. With the minute over, it is no longer the lock but the
    // spent code that stops the departure.
    await app.tap("Scan QR To Leave");
    await app.acknowledge(/^Invalid Qr value/);
    holdUpToCamera("no dash");
    await app.tap("Scan QR To Leave");
    await app.acknowledge("#2 Invalid Qr value");
    expect(hr.calls("attnd")).toHaveLength(1);

    holdUpToCamera(hr.office.code);
    await app.tap("Scan QR To Leave");
    await expect(app.message).toHaveText("Leave has been saved successfully");
  });

  test("between the code check and the send the banner does nothing", async ({ app, hr, phone }) => {
    await app.launchAs(cards.qr);
    holdUpToCamera(hr.office.code);
    // Two gates mark off the moment under test. The lookup has to be held before the check is
    // released, or the send could slip through in between.
    const releaseCheck = hr.hold("remove_code");
    await app.tap("Scan QR To Attend");
    await expect.poll(() => hr.calls("remove_code")).toHaveLength(1);
    const releaseLookup = phone.hold("KorvinelDevice.lookupHost");
    releaseCheck();
    await app.tap("Scan QR To Attend");
    // A Cancel button would mean that the second press had opened the scanner again.
    expect(await app.button("Cancel").count()).toBe(0);
    releaseLookup();
    await expect(app.message).toContainText("saved successfully");
  });

  test("an after-schedule choice is not undone by the refresh that runs beneath it", async ({
    app,
    hr,
    phone,
  }) => {
    await app.launchAs(cards.qr);
    hr.answer("attnd", { success: 2 });
    // Set after the launch, so the first `firstLogin` has passed and the refresh is the one that
    // waits while the question is answered.
    const release = hr.hold("firstLogin");
    holdUpToCamera(hr.office.code);
    await app.tap("Scan QR To Attend");
    await expect.poll(() => hr.calls("firstLogin")).toHaveLength(2);
    const connectionTests = () => phone.calls.filter(({ method }) => method === "getStatus").length;
    const before = connectionTests();
    await app.tap("ATTEND");
    await expect(app.dialog).toHaveCount(0);
    // The choice goes out without another look at the connection. The refresh is released only
    // after it, and its older state must not turn the banner back to arriving.
    expect(connectionTests()).toBe(before);
    release();
    await app.expectResult(arrived);
    await expect(app.button("Scan QR To Leave")).toBeVisible();
  });

  test("the torch and the flip reach the camera", async ({ app, page }) => {
    await app.launchAs(cards.qr);
    const wishes = await fitTorch(page);
    await app.tap("Scan QR To Attend");
    await expect(page.locator("video")).toHaveJSProperty("paused", false);
    await app.tap("Torch");
    await expect(app.button("Torch")).toHaveAttribute("aria-pressed", "true");
    await app.tap("Flip camera");
    await expect(app.button("Torch")).toHaveAttribute("aria-pressed", "false");
    // Three requests in this order and no more: the flip asks for the other camera and does not
    // light the torch again.
    expect(await wishes()).toMatchObject([
      { video: { facingMode: "environment" } },
      { advanced: [{ torch: true }] },
      { video: { facingMode: "user" } },
    ]);
  });

  test("a flip that fails goes back to the camera that worked", async ({ app, page, hr }) => {
    await app.launchAs(cards.qr);
    // Broken before the scanner opens, so the flip has no camera to go to. The arrival then shows
    // that the first one runs again, and the empty notices that the user was not troubled.
    await breakFrontCamera(page);
    await app.tap("Scan QR To Attend");
    await expect(page.locator("video")).toHaveJSProperty("paused", false);
    holdUpToCamera(hr.office.code);
    await app.tap("Flip camera");
    await expect(app.message).toHaveText(arrived);
    expect(await app.notices.textContent()).toBe("");
  });

  test("the camera runs only while the scanner can be seen", async ({ app, page }) => {
    await app.launchAs(cards.qr);
    const runningCameras = await watchCameras(page);
    // Pairs of a control and the number of cameras running after it. One after the flip means that
    // the old stream was stopped; coming back from another tab or the profile starts the camera
    // again without a press of the banner.
    const steps = [
      ["Scan QR To Attend", 1],
      ["Flip camera", 1],
      ["Requests", 0],
      ["Attendance", 1],
      ["ليلى منصور, مهندسة", 0],
      ["Back", 1],
      ["Cancel", 0],
    ] as const;
    for (const [control, cameras] of steps) {
      await app.tap(control);
      await expect.poll(runningCameras, control).toBe(cameras);
    }
  });
});
