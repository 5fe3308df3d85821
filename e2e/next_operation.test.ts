/*
 * Checks which operation, arrival or leave, the app treats as next when replies are lost, late or
 * out of date. One loop runs the same tests by position and by code, and its `press` and
 * `expectNext` fixtures hide the difference between the two screens. A typical test sets how `hr`
 * answers, presses, reads the result on the screen, and then compares the punches in `hr.office`
 * with the expected directions, because a message alone does not prove what was recorded. The
 * tests after the loop cover yesterday's status, the life of a scan, the refresh on return and the
 * age of position fixes.
 */
import { json } from "../demo/server.ts";
import { type App, cards } from "./support/app.ts";
import { holdUpToCamera, takePhoto } from "./support/camera.ts";
import { expect, test } from "./support/fixtures.ts";
import { dropConnection, type HrServer, type Responder } from "./support/hr_server.ts";

// The server records whatever it has next, so the screen must never act on a status that is out of date.

const minute = 60_000;
const day = 24 * 60 * minute;
const arrived = "Attendance has been saved successfully";
const left = "Leave has been saved successfully";
const statusChanged = "Your status has changed. Nothing was sent.";
const noConnection = "Unable to connect. Check Connection, Please!";

/**
 * The real handler runs first, so the punch is recorded, and only its reply is turned into a
 * network error.
 */
const loseReply: Responder = (real) => real().then(() => Response.error());
/**
 * Not filtered by employee: any extra punch in the office makes a comparison fail.
 */
const directions = (hr: HrServer) => hr.office.punches.map(({ direction }) => direction);

type Direction = "in" | "out";

const byPosition = {
  card: cards.anywhere,
  control: { in: "ATTEND", out: "LEAVE" },
  // The name alone is not enough here. The locator matches only if the same button also carries
  // the mark of the current step, whereas by code the button's name itself tells the direction.
  offered: (app: App, name: string) => app.button(name).and(app.page.locator("[aria-current=step]")),
};
const byCode = {
  card: cards.qr,
  control: { in: "Scan QR To Attend", out: "Scan QR To Leave" },
  offered: (app: App, name: string) => app.button(name),
};

for (const [tab, { card, control, offered }] of Object.entries({ byPosition, byCode })) {
  const onTab = test.extend<{
    press(direction: Direction): Promise<void>;
    expectNext(direction: Direction): Promise<void>;
  }>({
    press: ({ app, hr }, use) =>
      use((direction) => {
        // Done before each tap on both tabs, so the tests need no branch. The code is read at the
        // moment of the press, not once at the start.
        holdUpToCamera(hr.office.code);
        return app.tap(control[direction]);
      }),
    expectNext: ({ app }, use) => use((direction) => expect(offered(app, control[direction])).toBeVisible()),
  });

  onTab.describe(tab, () => {
    onTab.beforeEach(({ app }) => app.launchAs(card));

    for (const [name, responder] of Object.entries<Responder>({
      lost: loseReply,
      // This reply has status 200 but nothing to read, so a good status by itself must not pass
      // for a confirmation.
      empty: (real) => real().then(() => new Response("")),
    })) {
      onTab(
        `an arrival whose reply is ${name} counts once the refresh shows it`,
        async ({ app, hr, press }) => {
          hr.answer("attnd", responder);
          // Must come before the press, or the refresh could end before the test has looked at the
          // screen in between.
          const release = hr.hold("firstLogin");
          await press("in");
          // The launch in `beforeEach` made the first call, the unclear reply causes the second.
          // Once that one is pending, the count of messages below is meaningful, since `count()`
          // does not wait.
          await expect.poll(() => hr.calls("firstLogin")).toHaveLength(2);
          expect(await app.message.count()).toBe(0);
          release();
          await app.expectResult(arrived);
          await expect(app.page.getByRole("region", { name: "Last Attendance" })).toContainText("2026-03-11");
          await press("out");
          await app.acknowledge("Wait at least one minute");
          expect(directions(hr)).toEqual(["in"]);
        },
      );
    }

    onTab(
      "an arrival that the app never heard of is not sent again after a restart offline",
      async ({ app, hr, phone, press, expectNext }) => {
        hr.answer("attnd", loseReply);
        // With the refresh failing too, the app cannot learn that its arrival was recorded.
        hr.answer("firstLogin", { error: "Database connection failed" });
        // Both presses end in the same message, but only the first reaches the record. The second
        // must wait until the status is known.
        for (const _press of ["sent, without a reply", "held back"]) {
          await press("in");
          await app.expectResult("Unable to save attendance");
        }

        phone.link = "none";
        await app.launch();
        await press("in");
        // A launch offline shows this notice once by itself, as the last test of this loop
        // expects, so the second one comes from the press.
        await expect(app.page.getByText(noConnection)).toHaveCount(2);
        expect(await app.message.count()).toBe(0);

        phone.link = "wifi";
        // `attnd` still loses its replies but still runs the real handler, so a second send would
        // reach the server. The single punch expected at the end rules that out.
        hr.restore("firstLogin");
        await press("in");
        await expect(app.notices).toContainText(statusChanged);
        await expectNext("out");
        expect(directions(hr)).toEqual(["in"]);
      },
    );

    onTab(
      "an arrival that the server records after its 504 is not sent again",
      async ({ app, hr, press, expectNext }) => {
        // A look at another app meanwhile must not confirm the status either.
        hr.answer("attnd", () => app.sleep(5000).then(() => json(null, 504)));
        await press("in");
        await app.expectResult("Unable to save attendance");
        hr.restore("attnd");
        // The responder above never ran the real handler, so nothing is recorded yet. This punch
        // plays the late record, made after the app has reported a failure.
        hr.office.punch(hr.employee(card), "in");

        // Kept to show that the press leaves the office's code as it was, besides adding no punch.
        const { code } = hr.office;
        await press("in");
        await expect(app.notices).toHaveText(statusChanged);
        await expectNext("out");
        expect(await app.message.count()).toBe(0);
        expect([directions(hr), hr.office.code]).toEqual([["in"], code]);
      },
    );

    for (const morning of ["online", "offline"]) {
      onTab(
        `a leave that never arrived is not made up on a phone that wakes ${morning}`,
        async ({ app, hr, press, expectNext }) => {
          await press("in");
          await app.expectResult(arrived);
          await app.idle();
          // The lock's timer would still be running.
          await app.sleep(minute);
          hr.answer("attnd", dropConnection);
          await press("out");
          await app.expectResult("Unable to save leave");
          hr.restore("attnd");

          // The leave enters the record without the app, whose own attempt failed. The server's
          // next operation is now an arrival, while the app last tried a leave.
          hr.office.punch(hr.employee(card), "out");
          // After waking offline, the first press only finds out the new status and sends nothing,
          // so a second press is needed. After waking online, the arrival is offered without any
          // press. Both ways end with in, out, in.
          if (morning === "offline") {
            await app.sleepAndWakeOffline(day);
            await press("out");
            await expect(app.notices).toHaveText(statusChanged);
            expect(await app.message.count()).toBe(0);
          } else {
            await app.sleep(day);
          }
          await expectNext("in");
          await press("in");
          await app.expectResult(arrived);
          expect(directions(hr)).toEqual(["in", "out", "in"]);
        },
      );
    }

    onTab("a server that refuses the silent sign-in still gets the next send", async ({ app, hr, press }) => {
      // Unlike the `error` reply in the restart test, which holds the next press back, a refusal
      // must not block the employee: the second press is sent and saved.
      hr.answer("firstLogin", { success: 0 });
      hr.answer("attnd", dropConnection);
      await press("in");
      await app.expectResult("Unable to save attendance");
      hr.restore("attnd");
      await press("in");
      await app.expectResult(arrived);
    });

    onTab(
      "a recorded leave makes the arrival next, also after a restart offline",
      async ({ app, hr, phone, press, expectNext }) => {
        // `beforeEach` has already launched the app, so it is launched again to pick up this
        // arrival.
        hr.office.punch(hr.employee(card), "in");
        await app.launchAs(card);
        // From here no refresh can succeed, so the change to "in" has to come from the saved leave
        // itself.
        hr.answer("firstLogin", dropConnection);
        await press("out");
        await app.expectResult(left);
        await expectNext("in");

        phone.link = "none";
        await app.launch();
        await expect(app.notices).toHaveText(noConnection);
        await expectNext("in");
        await expect(app.page.getByRole("region", { name: "Last Leave" })).toContainText("2026-03-11");
      },
    );
  });
}

test("a control that is grey only by yesterday's status works", async ({ app, hr }) => {
  const employee = hr.employee(cards.anywhere);
  hr.office.punch(employee, "in");
  await app.launchAs(cards.anywhere);
  // Waking offline keeps the app from hearing of this leave, so it still holds yesterday's
  // arrival. The first tap on ATTEND must be taken all the same, without a notice that costs a
  // second one.
  hr.office.punch(employee, "out");
  await app.sleepAndWakeOffline(day);
  await app.tap("ATTEND");
  await app.expectResult(arrived);
  expect(directions(hr)).toEqual(["in", "out", "in"]);
});

test("an arrival whose reply is lost while the phone sleeps counts by the server's time of it", async ({
  app,
  hr,
}) => {
  await app.launchAs(cards.anywhere);
  // The arrival is recorded at once, then an hour passes before the reply fails. The region must
  // show 07:58, the time in the server's record; the phone's clock on waking would be about an
  // hour ahead of it. Date and time run together in the expected text because the check reads them
  // as one string.
  hr.answer("attnd", (real) => real().then(() => app.sleep(60 * minute).then(Response.error)));
  await app.tap("ATTEND");
  await app.expectResult(arrived);
  await expect(app.page.getByRole("region", { name: "Last Attendance" })).toContainText("2026-03-1107:58");
});

test("a scan is for the operation that its banner offered, and for two minutes", async ({
  app,
  page,
  hr,
}) => {
  await app.launchAs(cards.qr);
  await app.tap("Scan QR To Attend");
  // The scanner must be running for an arrival before the status changes under it.
  await expect(page.locator("video")).toHaveJSProperty("paused", false);
  hr.office.punch(hr.employee(cards.qr), "in");
  await app.sleep(2 * minute);
  await expect(page.getByText("Scan QR To Leave")).toBeAttached();

  // The code comes into view only now, when the next operation is already a leave. The scan was
  // opened for an arrival, so it must be dropped, and without a `remove_code` call.
  holdUpToCamera(hr.office.code);
  await app.tap("Flip camera");
  await expect(app.notices).toHaveText(statusChanged);
  expect(hr.calls("remove_code")).toEqual([]);

  const release = hr.hold("remove_code");
  await app.tap("Scan QR To Leave");
  await expect.poll(() => hr.calls("remove_code")).toHaveLength(1);
  // Four hours pass while the code is being handled, far beyond the two minutes. The reply that
  // follows must not lead to a send, so `attnd` stays uncalled.
  await app.sleep(240 * minute);
  release();
  await app.expectResult("Unable to save leave");
  expect(hr.calls("attnd")).toEqual([]);
});

test("the refresh on the return covers no crop, holds up no press, and does not come last", async ({
  app,
  page,
  hr,
  phone,
}) => {
  await app.launchAs(cards.anywhere);
  phone.picture = await takePhoto(page, 200);
  await app.tap("Add your profile picture", "Gallery");
  const release = hr.hold("firstLogin");
  await app.sleep(2 * minute);
  await expect.poll(() => hr.calls("firstLogin")).toHaveLength(2);
  // Later calls are answered normally again, while the held one stays open until `release`.
  hr.restore("firstLogin");
  await app.tap("Cancel", "ATTEND");
  await app.expectResult(arrived);

  // The wait for the log line starts before the release, or the line could pass unseen. The old
  // refresh then ends after the arrival was saved, and LEAVE must still work, so the late reply
  // may not undo the newer status.
  const arrival = app.logs(/status > 200$/);
  release();
  await arrival;
  await app.sleep(minute);
  await app.tap("LEAVE");
  await app.expectResult(left);
  expect(hr.calls("firstLogin")).toHaveLength(3);
});

test.describe("under a distance limit", () => {
  const branch = { latitude: 33.8938, longitude: 35.5018 };
  // About 11 km from `branch`: 0.0562 degrees north are some 6.2 km, and 0.0982 degrees east at
  // this latitude some 9.1 km.
  const home = { latitude: 33.95, longitude: 35.6 };
  const tooFar = "The required distance is not enough";

  // By the phone's clock, a fix from the launch would seem two minutes old in one case and a
  // minute in the future in the other. Neither may be used.
  for (const [name, jump] of Object.entries({ "two minutes on": 2 * minute, "set back": -minute })) {
    test(`with the clock ${name}, a press takes a new fix`, async ({ app, page, hr, phone }) => {
      await app.launchAs(cards.limited);
      await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + jump);
      // Without a position to give, the phone exposes any reuse of the launch's fix: the press
      // must report a missing position.
      phone.location = "off";
      await app.tap("ATTEND");
      await app.acknowledge("Your position is not available");

      Object.assign(phone, { location: "granted", position: home });
      await app.tap("ATTEND");
      await app.acknowledge(tooFar);
      expect(hr.calls("attnd")).toEqual([]);
    });
  }

  test("a refused fix is not used again, and the press does not wait for the map's host", async ({
    app,
    hr,
    phone,
  }) => {
    phone.position = home;
    // Never released, so the test can pass only if the press goes ahead without this lookup.
    phone.hold("KorvinelDevice.lookupHost", { host: "server.arcgisonline.com" });
    await app.launchAs(cards.limited);
    await app.tap("ATTEND");
    await app.acknowledge(tooFar);
    phone.position = branch;
    await app.tap("ATTEND");
    await app.expectResult(arrived);
    // The array must match in length too, so the refused press sent nothing, and the one send
    // carries the latitude of `branch`.
    expect(hr.calls("attnd")).toMatchObject([{ attnd_x: "33.8938" }]);
  });

  test("a fix that the phone has slept over is too old for the press that waited for it", async ({
    app,
    hr,
    phone,
  }) => {
    // The fix arrives only after a day of sleep. It answers the press's own request, yet it must
    // be refused for its age.
    const release = phone.hold("Geolocation.getCurrentPosition");
    await app.launchAs(cards.limited);
    await app.tap("ATTEND");
    await app.sleep(day);
    release();
    await app.acknowledge("Your position is not available");
    expect(hr.calls("attnd")).toEqual([]);
  });

  test("the return renews an aged fix, unless the system would ask the employee first", async ({
    app,
    hr,
    phone,
  }) => {
    const fixes = () => phone.calls.filter(({ method }) => method === "getCurrentPosition");
    phone.location = "off";
    await app.launchAs(cards.limited);
    phone.location = "off-then-enabled";
    await app.sleep(2 * minute);
    // Waits for the refresh on the return before counting, as a count taken earlier could miss a
    // second fix.
    await expect.poll(() => hr.calls("firstLogin")).toHaveLength(2);
    expect(fixes()).toHaveLength(1);

    phone.location = "granted";
    await app.sleep(2 * minute);
    await expect.poll(fixes).toHaveLength(2);
    await app.tap("ATTEND");
    await app.expectResult(arrived);
    // Still two: the press used the fix that the return had just taken.
    expect(fixes()).toHaveLength(2);
    await app.tap("Map");
    await expect(app.button("Refresh")).toBeVisible();

    // Keeps the third fix pending, so that a spinner would have time to show. Renewing in the
    // background must not bring one up.
    phone.hold("Geolocation.getCurrentPosition");
    await app.sleep(2 * minute);
    await expect.poll(fixes).toHaveLength(3);
    expect(await app.spinner.count()).toBe(0);
  });
});
