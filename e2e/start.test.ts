/*
 * Covers the way from an empty app to a signed-in employee: the first screen, the server address,
 * the card number and the first attendance. The tests prepare the stored values and the simulated
 * server, act on the screen, then check the messages, the stored values and the recorded calls.
 * Messages and moves run on timers, so the clock is often stopped before the step that starts one
 * and pushed on by hand. Some tests run a second server, to show which address wins and where the
 * tokens go.
 */
import type { Locator } from "@playwright/test";
import { cards, tokenKey } from "./support/app.ts";
import { holdUpToCamera, watchCameras } from "./support/camera.ts";
import { expect, test } from "./support/fixtures.ts";
import { HrServer } from "./support/hr_server.ts";

test("the first screen follows what is stored, and a damaged value counts as absent", async ({ app, hr }) => {
  const { preferences } = await hr.signIn(cards.qr);
  // `launch` adds to what is stored and removes nothing. Each case therefore spreads the full
  // preferences, so that a value damaged by the case before is put right again.
  const starts = [
    [{ ...preferences, app_method: "  " }, app.field("Server Address")],
    [{ ...preferences, user_data: '{"name": "cut' }, app.field("Card Number")],
    [{ ...preferences, user_data: "[]", SelectedLanguageCode: "fr" }, app.field("Card Number")],
    [{ ...preferences, app_method: "qr" }, app.button("Scan QR To Attend")],
  ] as const;
  for (const [stored, sign] of starts) {
    await app.launch(stored);
    await expect(sign).toBeVisible();
  }
});

test.describe("setup", () => {
  test("a typed address is checked once, stored as typed, and leads on after seven seconds", async ({
    app,
    page,
    hr,
    phone,
  }) => {
    await app.launch();
    await app.tap("Send");
    const address = app.field("Server Address");
    await expect(address).toHaveAccessibleDescription("Required");
    await expect(address).toHaveAttribute("autocapitalize", "none");

    hr.office.method = "GPS";
    // The capital H shows that the address is stored as typed, not in a normalised form.
    const typed = hr.url.replace("http", "Http");
    // The first colon is left out and typed later at position 4, right behind "Http". The spaces
    // around the address and around that colon must vanish, and the caret must not jump, for the
    // value to equal `typed`.
    await address.pressSequentially(` ${typed.replace(":", "")}  `);
    await address.evaluate((input: HTMLInputElement) => input.setSelectionRange(4, 4));
    await page.keyboard.type("  :  ");
    await expect(address).toHaveValue(typed);
    // Stopped before Send, so that the seven seconds are counted from a known moment.
    await app.stopClock();
    await app.doubleTap("Send");
    await expect(app.message).toHaveText(
      "The server address is correct. The default application mode is 'GPS'.",
    );
    expect(hr.calls("check_method")).toHaveLength(1);
    await expect
      .poll(() => Object.fromEntries(phone.preferences))
      .toEqual({ server_address: typed, app_method: "GPS" });

    // Closing the message neither brings the move forward nor cancels it: the address field is
    // still within reach after 6900 milliseconds and gone at 7000.
    await app.message.click();
    await expect(app.message).toHaveCount(0);
    await app.expectToLast(7000, address);
    await page.clock.resume();
    await app.signIn(cards.anywhere);
    await expect(app.button("ATTEND")).toBeVisible();
  });

  test("a corrected address is not lost to the move that the first one has earned", async ({
    app,
    page,
    hr,
    phone,
  }) => {
    // `using` disposes of the second server when the test's scope ends, also after a failed check.
    using other = await new HrServer().start({ cors: false });
    await app.launch();
    await app.stopClock();
    await app.field("Server Address").fill(hr.url);
    await app.tap("Send");
    await app.message.click();

    // The second check is held open while the first address's seven seconds run out. If the first
    // move were still pending, it would fire during `runFor` and the second address would be lost.
    const release = other.hold("check_method");
    await app.field("Server Address").fill(other.url);
    await app.tap("Send");
    await expect(app.spinner).toBeVisible();
    await page.clock.runFor(7000);
    release();
    // The second message gets seven full seconds of its own, counted from the late reply.
    await app.expectToLast(7000, app.message);
    expect(phone.preferences.get("server_address")).toBe(other.url);
  });

  test("a server without an entry way changes nothing, and neither server sees the other's token", async ({
    app,
    page,
    hr,
    phone,
  }) => {
    using other = await new HrServer().start({ cors: false });
    other.office.method = "No method selected";
    const { token } = await hr.signIn(cards.anywhere);
    // The token is stored with the address of the server that issued it, as `launchAs` does. `set`
    // returns the map, hence the chain.
    phone.secureStore.set(tokenKey, token).set(`${tokenKey}_issuer`, hr.url);
    await app.launchAtSignIn();
    await app.tap("Change Server Address");
    await expect(app.field("Server Address")).toHaveValue(hr.url);

    await app.field("Server Address").fill("127.0.0.1:1");
    await app.tap("Send");
    await expect(app.notices).toHaveText("Error! Please type a valid Server Address");
    // The token is gone although the check failed, so merely trying another address ends its use.
    expect(phone.secureStore.has(tokenKey)).toBe(false);

    // The address is entered without its scheme, and the check must still reach the server.
    await app.field("Server Address").fill(other.url.replace("http://", ""));
    await app.stopClock();
    await app.tap("Send");
    await expect(app.message).toContainText("not configured to follow a specific mode");
    expect(other.received.map(({ authorization }) => authorization)).not.toContain(`Bearer ${token}`);

    // The message goes after seven seconds, but the address screen stays, as there is no entry way
    // to go on with. The stored address and mode are still those of the first server.
    await app.expectToLast(7000, app.message);
    await expect(app.inReach(app.field("Server Address"))).toBeVisible();
    await page.clock.resume();
    expect(Object.fromEntries(phone.preferences)).toEqual({ server_address: hr.url, app_method: "QR & GPS" });

    await app.launch();
    await app.signIn(cards.anywhere);
    await expect(app.button("ATTEND")).toBeVisible();
    // All authorizations the first server received are joined into one text and searched for the
    // second server's tokens. The list `[false]` says two things: the second server issued exactly
    // one token, and it was never sent to the first.
    const sentHome = hr.received.map(({ authorization }) => authorization).join();
    expect([...other.access.tokens.keys()].map((issued) => sentHome.includes(issued))).toEqual([false]);
  });

  test("a scanned code is taken only when it holds an address", async ({ app, page, hr }) => {
    await app.launch();
    const runningCameras = await watchCameras(page);
    // The first code is reported as a failed scan, the second as a readable code without a usable
    // address. Neither may reach the server, which is why a single check is counted after the
    // valid code.
    for (const [code, refusal] of [
      ["-1", "Couldn't scan, please try again"],
      ["hr.local", "not compatible with our systems addresses"],
    ] as const) {
      holdUpToCamera(code);
      await app.tap("Scan QR code");
      await app.acknowledge(refusal);
    }

    holdUpToCamera(` ${hr.url} `);
    await app.tap("Scan QR code");
    await expect(app.message).toContainText("The application works in both modes");
    expect(hr.calls("check_method")).toHaveLength(1);
    // The camera has to be released after the refused scans as well as after the accepted one.
    expect(await runningCameras()).toBe(0);
  });
});

test.describe("sign-in", () => {
  test("Send waits for the device identifier, and a double tap signs in once", async ({ app, hr, phone }) => {
    // Both the device's facts and the server's reply are held back, so the double tap lands before
    // the identifier is known. The request may leave only after `releaseFacts`, and must carry
    // that identifier.
    const releaseFacts = phone.hold("KorvinelDevice.getFacts");
    const releaseReply = hr.hold("firstLogin");
    await app.launchAtSignIn({ app_method: "GPS" });
    await app.field("Card Number").fill(cards.qr);
    await app.doubleTap("Send");
    releaseFacts();
    await expect(app.spinner).toBeVisible();
    await expect
      .poll(() => hr.calls("firstLogin"))
      .toMatchObject([{ card_attnd_no: cards.qr, mac_address: phone.deviceIdentifier }]);

    releaseReply();
    await expect(app.notices).toHaveText("SignedIn Successfully");
    await expect(app.button("Scan QR To Attend")).toBeVisible();
    await expect(app.page.getByText("ليلى منصور, مهندسة")).toHaveCSS("direction", "rtl");
    // The mode stored at launch was GPS; the employee's own entry way replaces it at sign-in.
    expect(phone.preferences.get("app_method")).toBe("QR");
  });

  test("an unknown card and an employee without an entry way are turned away", async ({ app, hr, phone }) => {
    await app.launchAtSignIn();
    await app.signIn("  ");
    await expect(app.field("Card Number")).toHaveAccessibleDescription("Required");
    await app.stopClock();
    await app.signIn("9");
    await expect(app.notices).toHaveText("This card number is not registered");
    // A bar that is leaving remains in the document for a while, so those marked as leaving are
    // excluded. Otherwise the bar would seem to outlast its six seconds.
    await app.expectToLast(6000, app.notices.locator("bdi:not([data-leaving] *)"));
    await expect(app.notices).toBeEmpty();

    hr.employee(cards.anywhere).entryWay = "";
    await app.signIn(cards.anywhere);
    await expect(app.message).toContainText("So please confirm the app mode/entry way for each employee.");
    // Read once, without the retries of `expect`, so that a bar which shows and then leaves cannot
    // slip through.
    expect(await app.notices.textContent()).toBe("");
    await app.expectToLast(7000, app.message);
    expect(phone.preferences.has("user_data")).toBe(false);
  });

  test("a bar can be swiped away", async ({ app, page }) => {
    await app.launchAtSignIn();
    await app.field("Card Number").fill("9");
    // With the clock at a standstill the bar cannot leave by itself.
    await app.stopClock();
    await app.tap("Send");
    const bar = page.getByText("This card number is not registered");
    await bar.hover();
    // The stroke has to run at the bar's own height. Without a box, `y` is undefined and `swipe`
    // falls back to 400.
    await app.swipe(100, 300, (await bar.boundingBox())?.y);
    await expect(bar).toHaveCount(0);
  });
});

test("the stored labels stay when the server gives none, and a label without a text shows its name", async ({
  app,
  hr,
}) => {
  // One label has only a left-to-right text and the other only a right-to-left one. In this
  // left-to-right screen the first shows its text and the second its name.
  const stored = [
    { definition_name: "df_hr_slry", definition_value_ltr: "Kept label" },
    { definition_name: "df_hr_cost", definition_value_rtl: "أجر" },
  ];
  hr.answer("get_mobile_definition", null);
  await app.launchAs(cards.anywhere, { app_definitions: JSON.stringify(stored) });
  // Waits until the labels have been asked for, so that the stored ones are checked after the
  // request and not merely before it.
  await expect.poll(() => hr.calls("get_mobile_definition")).toHaveLength(1);
  await app.tap("Options", "Attendance & Salary Report", "Salary Info");
  await expect
    .poll(() => app.rows())
    .toEqual(expect.arrayContaining(["Kept label | 1850 | USD", "df_hr_cost | 10.88 | USD"]));
});

test.describe("in a desktop browser", () => {
  test.use({
    system: "browser",
    permissions: ["geolocation"],
    geolocation: { latitude: 48.85, longitude: 2 },
  });

  test("from nothing to clocked in, and still signed in after a reload", async ({
    app,
    page,
    hr,
    context,
  }) => {
    await app.launch();
    await app.field("Server Address").fill(hr.url);
    // The first Send fails offline. The address is not typed again, so the second Send also shows
    // that the field kept it.
    await context.setOffline(true);
    await app.tap("Send");
    await expect(app.notices).toContainText("Unable to connect.");
    await context.setOffline(false);
    await app.tap("Send");
    await expect(app.message).toBeVisible();
    await page.clock.fastForward(7000);
    await app.signIn(cards.anywhere);
    // Signing in makes one call and the home screen another. Waiting for both keeps the attendance
    // from starting in between.
    await expect.poll(() => hr.calls("firstLogin")).toHaveLength(2);
    await app.tap("ATTEND");
    await expect(app.message).toHaveText("Attendance has been saved successfully");
    // The longitude is given as the whole number 2 and must be sent as "2.0".
    expect(hr.calls("attnd")).toMatchObject([{ attnd_x: "48.85", attnd_y: "2.0" }]);

    // A reload keeps the browser's storage, so the employee must be back without entering an
    // address or a card.
    await page.reload();
    await app.skipSplash();
    await app.tap("Maya Haddad, Accountant");
    await expect(app.tab("Schedule")).toBeVisible();
    await page.goBack();
    await expect(app.button("LEAVE")).toHaveAttribute("aria-current", "step");
  });

  test("a working morning with the keyboard alone", async ({ app, page, hr }) => {
    async function press(target: Locator) {
      await expect(target).toBeVisible();
      await app.idle();
      // Each try presses Tab once and then looks at the focus, without a pause between tries. The
      // target is thus found wherever it stands in the order, and the test fails after 15 seconds
      // if Tab never reaches it.
      await expect(async () => {
        await page.keyboard.press("Tab");
        expect(await target.evaluate((element) => element.matches(":focus"))).toBe(true);
      }).toPass({ intervals: [0], timeout: 15_000 });
      await page.keyboard.press("Enter");
    }
    async function enter(field: string, text: string) {
      await press(app.field(field));
      await page.keyboard.type(text);
      await page.keyboard.press("Enter");
    }

    await app.launch();
    await enter("Server Address", hr.url);
    // The message takes the focus by itself, without a press of Tab.
    await expect(app.message).toBeFocused();
    await page.clock.fastForward(7000);
    await enter("Card Number", cards.anywhere);
    await expect.poll(() => hr.calls("firstLogin")).toHaveLength(2);
    await press(app.button("ATTEND"));
    await expect(app.message).toHaveText("Attendance has been saved successfully");

    for (const target of [app.tab("Requests"), app.button("Vacation Request")]) await press(target);
    // Each calendar is confirmed with OK on the day it proposes. The dialog must be gone before
    // the next field is looked for.
    for (const date of ["From Date", "To Date"]) {
      await press(app.field(date));
      await press(app.button("OK"));
      await expect(app.dialog).toHaveCount(0);
    }
    for (const name of ["Vacation Type", "Annual", "Send", "Ok"]) await press(app.button(name));
    await press(app.tab("Request History"));
    await press(app.button(/^2026-03-11/));
    await expect(app.dialog).toContainText("Status: Pending");
    // The dialog puts the focus on Close, and closing it hands the focus back to the row that
    // opened it, so a keyboard user does not lose the place in the list.
    await expect(app.button("Close")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(app.button(/^2026-03-11/)).toBeFocused();
  });
});
