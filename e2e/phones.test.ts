/*
 * Drives the app in a page on top of a simulated phone, first through the tests that run once for
 * Android and once for iOS, then through single ones. A test sets the phone's state, launches the
 * app, uses its controls, and checks the screen, what hr received and what was done to the phone.
 * The native side reads that state when it answers a call, so a setting must be made before the
 * tap or launch that depends on it, but can change in mid-test.
 */
import config from "../capacitor.config.ts";
import { cards, tokenKey } from "./support/app.ts";
import { takePhoto } from "./support/camera.ts";
import { expect, test } from "./support/fixtures.ts";

const retry = "Click and re-verify with fingerprint";

for (const [system, store] of [
  ["android", "https://play.google.com/"],
  ["ios", "https://apps.apple.com/"],
] as const) {
  test.describe(system, () => {
    test.use({ system });

    // A group of its own keeps the animations to this one test.
    test.describe(() => {
      test.use({ contextOptions: { reducedMotion: "no-preference" } });

      test("an employee's day, with every animation", async ({ app, page, hr, phone }) => {
        phone.biometrics = "enrolled";
        // Set before the launch, or the prompt would succeed at once and the locked screen might
        // be gone before the check.
        const unlock = phone.hold("BiometricAuthNative.internalAuthenticate");
        await app.launch();
        await expect(app.heading("Korvinel Locked")).toBeVisible();
        unlock();
        await expect(app.button(retry)).toHaveCount(0);
        await app.skipSplash();

        await app.field("Server Address").fill(hr.url.replace("http://", ""));
        await app.tap("Send");
        await expect(app.message).toBeVisible();
        await page.clock.fastForward(7000);
        await app.signIn(cards.limited);
        await expect.poll(() => hr.calls("firstLogin")).toHaveLength(2);
        // The expected value is a literal from device.ts, so a change in how the app puts its
        // identifier together shows up here.
        expect(hr.calls("firstLogin")[0]?.mac_address).toBe(phone.deviceIdentifier);
        await app.tap("ATTEND");
        await expect(app.message).toHaveText("Attendance has been saved successfully");

        await app.tap("Requests", "Transfer Request");
        await app.choose("To Branch", "فرع طرابلس");
        // Arabic letters, spaces and "&" must all arrive unchanged. In a form-encoded body, a bare
        // "&" would cut the reason short.
        await app.field("Reason of Movement").fill("قرب البيت & more");
        await app.tap("Send");
        await app.acknowledge("Added Successfully");
        // toMatchObject also compares the length of the array, so a request sent twice would fail.
        expect(hr.calls("transf_req_add")).toMatchObject([{ branch_id: "7", reason: "قرب البيت & more" }]);

        await app.swipe(10, 330);
        // The picture must be there before the camera button is tapped, because takePhoto without
        // one counts as cancelled.
        phone.picture = await takePhoto(page, 800);
        await app.tap("Attendance", "Add your profile picture", "camera");
        await expect(app.cropFrame).toBeVisible();
        await app.tap("Crop and upload");
        await expect(app.notices).toContainText("Your picture has been saved");

        await app.tap("Options", "Settings", "Update App");
        // Opening the store goes through the asynchronous bridge, hence the poll. The list must
        // hold exactly one URL.
        await expect.poll(() => phone.openedUrls).toEqual([expect.stringContaining(store)]);
        await app.tap("Back");
        await app.signOut("Omar Khalil, Storekeeper");
        await expect(page.getByText("Omar Khalil")).toHaveCount(0);

        const token = phone.secureStore.get(tokenKey) ?? "";
        expect(hr.access.tokens.has(token)).toBe(true);
        // Joining the values lets one check find the token in any preference, even as part of a
        // longer text.
        expect([...phone.preferences.values()].join()).not.toContain(token);
      });
    });

    test("the app stays locked until the prompt succeeds, also on a locked-out phone", async ({
      app,
      hr,
      phone,
    }) => {
      const prompts = () => phone.calls.filter(({ method }) => method === "internalAuthenticate");
      phone.biometrics = "locked-out";
      // The app allows the device credential, so the lockout of the sensor does not end the call
      // early. It is this answer that refuses the passcode prompt.
      phone.promptAnswer = "lockout";
      await app.launch((await hr.signIn(cards.anywhere)).preferences);
      await expect
        .poll(prompts)
        .toMatchObject([{ options: { reason: "Touch to open Korvinel", allowDeviceCredential: true } }]);

      phone.biometrics = "enrolled";
      // The same answer reaches the app under different codes: "failed" is systemCancel on Android
      // and authenticationFailed on iOS. The lock must hold for all of them.
      for (const answer of ["cancel", "failed", "error"] as const) {
        phone.promptAnswer = answer;
        // Start listening before the tap, or the log line could come and go unseen.
        const refusal = app.logs(/^_authenticate/);
        await app.tap(retry);
        await refusal;
        // Runs the timers that fall due within a minute, to show that waiting does not open the
        // lock either.
        await app.page.clock.fastForward(60_000);
        await expect(app.inReach(app.heading("Korvinel Locked"))).toBeVisible();
      }
      expect(hr.received).toEqual([]);

      // promptAnswer is still "error", so a prompt would be refused. The attendance button can
      // therefore appear only if the app opens without a successful prompt.
      phone.biometrics = "not-enrolled";
      await app.launch();
      await expect(app.button("ATTEND")).toBeVisible();
    });

    test("without a position nothing is sent, and a later press asks again", async ({ app, hr, phone }) => {
      phone.location = "off";
      await app.launchAs(cards.limited);
      // The three states fail in different ways. With "off", Android rejects the offer to turn
      // location on and iOS reports it disabled; "ask-then-deny" can be asked again on Android but
      // becomes final on iOS. The user sees the same message each time.
      for (const location of ["off", "ask-then-deny", "denied-for-ever"] as const) {
        phone.location = location;
        await app.tap("ATTEND");
        await app.acknowledge("Unable to save attendanceYour position is not available");
      }
      expect(hr.calls("attnd")).toEqual([]);

      // Overrides the final refusal, as if the user had changed the permission in the phone's
      // settings.
      phone.location = "ask-then-grant";
      await app.tap("ATTEND");
      await expect(app.message).toContainText("saved successfully");
    });

    test("the field in use and Send stay above the keyboard", async ({ app, page, phone }) => {
      const keyboardTop = 340;
      async function typeInto(name: string) {
        // Back to full height, because raiseKeyboard may have shrunk the view to 340 for the field
        // before.
        await page.setViewportSize({ width: 375, height: 667 });
        await app.inReach(app.field(name)).tap();
        await phone.raiseKeyboard(keyboardTop);
        // Android's web view does this by itself.
        if (system === "android")
          await app.field(name).evaluate((field) => field.scrollIntoView({ block: "nearest" }));
        for (const control of [app.field(name), app.button("Send")]) {
          await expect(control).toBeInViewport({ ratio: 0.99 });
          const { y = 0, height = 0 } = (await control.boundingBox()) ?? {};
          // Being in the viewport is not enough where the keyboard lies over the page. A button at
          // y 300 with height 48 ends at 348, inside a view of 667 but behind a keyboard that
          // starts at 340.
          expect(y + height).toBeLessThanOrEqual(keyboardTop);
        }
      }
      await app.launchAtSignIn();
      await typeInto("Card Number");
      // The flag starts as false and the keyboard plugin sets it on iOS, so true proves that the
      // app asked for the bar. Android rejects that call.
      expect(phone.hasDoneBar).toBe(system === "ios");
      await app.signIn(cards.anywhere);
      await app.tap("Requests", "Transfer Request");
      await typeInto("Reason of Movement");
    });

    test("a refused camera says so in the scanner, and leaves the picture as it is", async ({
      app,
      phone,
    }) => {
      phone.camera = "denied";
      await app.launchAs(cards.qr);
      await app.tap("Add your profile picture", "camera", "Scan QR To Attend");
      await expect(app.notices).toHaveText("no Permission");
      // The scanner's other buttons must still take a tap without a camera picture, and Cancel
      // must lead back.
      await app.tap("Flip camera", "Torch", "Cancel");
      await expect(app.button("Add your profile picture")).toBeVisible();
    });

    test("the server counts as reachable on Wi-Fi without internet, but not under an unknown name", async ({
      app,
      hr,
      phone,
    }) => {
      // Android reports this link as not connected and iOS as connected, both with the type
      // "wifi". The attendance must go through on either, so the app cannot rely on the connected
      // flag alone.
      phone.link = "wifi-without-internet";
      phone.unknownHosts.add("server.arcgisonline.com");
      await app.launchAs(cards.anywhere);
      await app.tap("Map");
      // A check that something is absent passes at once, so the app must first have had time to
      // show the button.
      await app.idle();
      await expect(app.button("Refresh")).toHaveCount(0);

      // Host lookups consult the set at every call, so the change takes effect with the next tap,
      // without a new launch.
      phone.unknownHosts.add("127.0.0.1");
      await app.tap("ATTEND");
      await expect(app.notices).toHaveText("Unable to connect. Check Connection, Please!");
      expect(hr.calls("attnd")).toEqual([]);
      phone.unknownHosts.delete("127.0.0.1");
      await app.tap("ATTEND");
      await expect(app.message).toContainText("saved successfully");
    });
  });
}

// Android reports a wired link as connected but of type "unknown", and the app refuses it. iOS
// would call it Wi-Fi, so the test makes sense on Android only.
test("on Android a wired link counts as no network", async ({ app, hr, phone }) => {
  phone.link = "wired";
  await app.launchAtSignIn();
  await app.signIn(cards.anywhere);
  await expect(app.notices).toHaveText("Unable to connect. Check Connection, Please!");
  expect(hr.received).toEqual([]);
});

// Needs Android, as pressBack throws on an iPhone. The first three presses close the picture
// dialog, the sign-out dialog and the opened screen.
test("Back closes a dialog, then a screen, and leaves the app only when pressed twice", async ({
  app,
  page,
  hr,
  phone,
}) => {
  await app.launchAs(cards.anywhere);
  await app.tap("Add your profile picture");
  await phone.pressBack();
  await app.tap("Maya Haddad, Accountant", "Sign out");
  await phone.pressBack();
  await expect(app.dialog).toHaveCount(0);
  await expect(app.tab("Schedule")).toBeVisible();
  await phone.pressBack();
  await app.tap("Options");

  const warnings = page.getByText("Press Back Again To Exit");
  // Fixes the page's date at an offset from hr.now, so the gap between two presses is exact,
  // however long the test itself takes.
  async function pressBackAt(milliseconds: number) {
    await page.clock.setFixedTime(hr.now.getTime() + milliseconds);
    await phone.pressBack();
  }
  await pressBackAt(0);
  await expect(warnings).toHaveCount(1);
  // The gap of 2100 ms is too long for a double press, so a second warning joins the first. The
  // next press follows 2000 ms later and must exit, which puts the app's limit between the two.
  await pressBackAt(2100);
  await expect(warnings).toHaveCount(2);
  expect(phone.exited).toBe(false);
  await pressBackAt(4100);
  await expect.poll(() => phone.exited).toBe(true);
});

test("the footer opens the maker's site, and keeps quiet when nothing can open it", async ({
  app,
  phone,
}) => {
  await app.launchAtSignIn();
  // Such a tap leaves no entry in openedUrls. The single URL expected at the end thus also proves
  // that the first tap opened nothing.
  phone.canOpenUrls = false;
  const refusal = app.logs(/Could not launch/);
  await app.tap("Powered by Veltrane");
  await refusal;
  phone.canOpenUrls = true;
  await app.tap("Powered by Veltrane");
  await expect.poll(() => phone.openedUrls).toEqual(["https://veltrane.example"]);
});

test("the controls keep clear of a notch and a gesture bar", async ({ app, page }) => {
  const [top, bottom] = [47, 34];
  // The insets are set through the DevTools protocol, so this test needs a Chromium browser.
  const emulation = await page.context().newCDPSession(page);
  await emulation.send("Emulation.setSafeAreaInsetsOverride", { insets: { top, bottom } });
  async function expectClear(...names: string[]) {
    for (const name of names) {
      // A name may belong to a button or a tab. A control without a box falls back to y 0 and
      // fails the check against the top inset of 47.
      const { y = 0, height = 0 } = (await app.button(name).or(app.tab(name)).boundingBox()) ?? {};
      expect(y, name).toBeGreaterThanOrEqual(top);
      // With a screen height of 844, the lower limit is 810: a button at y 770 may be 40 high, but
      // no more. The name is passed along so that a failure tells which control it was.
      expect(y + height, name).toBeLessThanOrEqual(844 - bottom);
    }
  }
  await app.launchAs(cards.anywhere);
  await expectClear("Maya Haddad, Accountant", "Options");
  await app.tap("Options", "Attendance & Salary Report");
  // Scrolls down the report first, so that the year button is checked in the scrolled state as
  // well.
  await page.getByRole("row", { name: "2026-02-28" }).scrollIntoViewIfNeeded();
  await expectClear("Year 2026");
  await app.tap("Back", "Requests", "Quitting Request");
  await expectClear("Back", "Send");
});

// Loads the page named by errorPath in the Capacitor config, so the test follows that setting. The
// array demands exactly two paragraphs, English first and then Arabic.
test("a web view that is too old gets a page that says what to update", async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/${config.server?.errorPath}`);
  await expect(page.getByRole("paragraph")).toHaveText([
    /update Android System WebView/,
    /تحديث Android System WebView/,
  ]);
});
