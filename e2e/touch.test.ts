/*
 * Drives the app by taps, wheel rolls and drags on the default simulated Android phone, and checks
 * where dates, bars, pages and scroll positions end up. A test that needs its own date or screen
 * size sets it before the launch, so that the app starts with it. The tests of bars and of the
 * double tap stop the page's clock first, so that no timer changes the screen between two steps.
 */
import type { Locator } from "@playwright/test";
import { type App, cards } from "./support/app.ts";
import { takePhoto } from "./support/camera.ts";
import { expect, test } from "./support/fixtures.ts";

// What a finger runs into, and a tidy click does not.

async function centreOf(element: Locator) {
  // An element that is not visible has no box and gives the point [0, 0].
  const { x = 0, y = 0, width = 0, height = 0 } = (await element.boundingBox()) ?? {};
  return [x + width / 2, y + height / 2] as const;
}

test("the calendar's wheel starts from the month on view and changes only what is rolled", async ({
  app,
  page,
}) => {
  await page.clock.setSystemTime(new Date("2026-12-26T09:00"));
  await app.launchAs(cards.anywhere);
  await app.tap("Requests", "Vacation Request");
  const onView = app.button(/year picker$/);
  async function pageTo(button: string, month: string) {
    await app.tap(button);
    await expect(onView).toHaveText(month);
  }
  async function rollTo(option: string, month: string, heading: string) {
    // The first tap on the button opens the wheel and the second closes it, which brings back the
    // days of the month rolled to.
    await app.inReach(onView).tap();
    await page.locator("ion-picker-column-option", { hasText: option }).tap();
    await expect(app.dialog.getByRole("heading")).toContainText(heading);
    await onView.tap();
    await expect(onView).toHaveText(month);
  }

  await app.field("From Date").tap();
  await pageTo("Previous month", "November 2026");
  await rollTo("December", "December 2026", "Dec 26, 2026");
  await pageTo("Next month", "January 2027");
  // Paging leaves the chosen date at Dec 26, 2026. The roll to March takes the year 2027 from the
  // month on view and the day 26 from the chosen date.
  await rollTo("March", "March 2027", "Mar 26, 2027");
  await app.tap(/March 31$/, "OK");
  await expect(app.field("From Date")).toHaveValue("2027-03-31");

  await app.field("To Date").tap();
  await pageTo("Next month", "April 2027");
  // April has no 31st, so the day drops to 30. In 2031 the date is pulled back to Jan 1, and in
  // 2027 forward to Mar 31, the From Date chosen above.
  await rollTo("2029", "April 2029", "Apr 30, 2029");
  await rollTo("2031", "January 2031", "Jan 1, 2031");
  await rollTo("2029", "January 2029", "Jan 1, 2029");
  await rollTo("2027", "March 2027", "Mar 31, 2027");
});

test("a year that shortens the month wheel leaves it on the first month allowed", async ({ app, page }) => {
  await page.clock.setSystemTime(new Date("2026-06-15T09:00"));
  await app.launchAs(cards.anywhere);
  await app.tap("Requests", "Vacation Request");
  await app.field("To Date").tap();
  await app.tap("Show year picker");
  const heading = app.dialog.getByRole("heading");
  const option = (hasText: string) => page.locator("ion-picker-column-option", { hasText });
  // January is on the wheel only in a later year: in 2026 the months start at June, the month of
  // today's date.
  await option("2027").tap();
  await expect(heading).toContainText("Jun 15, 2027");
  await app.rollToFirst(page.locator(".month-column"));
  await expect(heading).toContainText("Jan 15, 2027");
  await app.rollToFirst(page.locator(".year-column"));
  await expect(option("January")).toHaveCount(0);
  // The heading could be right while the wheel stands elsewhere, so the place of June is checked
  // too.
  await expect(option("June")).toBeInViewport({ ratio: 0.9 });
  await expect(heading).toContainText("Jun 15, 2026");
});

test.describe("bars", () => {
  /** Waits for that many bars, and finds them in one place and clear of these controls. */
  async function expectBarsClearOf(app: App, count: number, ...controls: Locator[]) {
    const bars = app.notices.locator("div:has(> bdi)");
    await expect(bars).toHaveCount(count);
    const edges = (all: Locator) =>
      all.evaluateAll(async (elements) => {
        // A bar measured while it still slides would give passing edges. An endless animation
        // would keep this waiting, as its promise never settles.
        await Promise.all(document.getAnimations().map(({ finished }) => finished));
        return elements.map((element) => element.getBoundingClientRect());
      });
    const barEdges = await edges(bars);
    // Bars of different heights still count as being in one place if their bottom edges agree.
    expect(new Set(barEdges.map(({ bottom }) => bottom)).size).toBe(1);
    for (const control of controls) {
      const [box] = await edges(control);
      // Only heights are compared, so a bar beside a control counts as covering it, while edges
      // that just touch are clear. A control that is not found leaves the box undefined and fails
      // here.
      expect(
        box && barEdges.every(({ top, bottom }) => box.bottom <= top || bottom <= box.top),
        `${control}`,
      ).toBe(true);
    }
  }

  test("leave ATTEND, the tabs and the crop's marks free", async ({ app, page, phone }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await app.launchAs(cards.anywhere);
    phone.picture = await takePhoto(page, 200);
    await app.tap("Add your profile picture", "Gallery");
    await expect(app.cropFrame).toBeVisible();
    // With the clock stopped, no timer can take this first bar away before ATTEND adds the second.
    await app.stopClock();
    await phone.pressBack();
    await expectBarsClearOf(app, 1, app.button("Cancel"), app.button("Crop and upload"));

    phone.link = "none";
    await app.tap("Cancel", "ATTEND");
    await expectBarsClearOf(app, 2, app.button("ATTEND"), app.tab("Requests"));
    await app.tap("Map");
    await expectBarsClearOf(app, 2, app.button("ATTEND"));
  });

  for (const [name, viewport] of Object.entries({
    "on a small phone": { width: 320, height: 568 },
    "above the keyboard": { width: 390, height: 400 },
  })) {
    test(`leave the sign-in's Send free ${name}`, async ({ app, page, phone }) => {
      await page.setViewportSize(viewport);
      await app.launchAtSignIn();
      await app.stopClock();
      phone.link = "none";
      // Each attempt without a link adds a bar, so the second round checks both together.
      for (const count of [1, 2]) {
        await app.signIn(cards.anywhere);
        await expectBarsClearOf(app, count, app.button("Send"), app.button("Change Server Address"));
      }
    });
  }
});

for (const reducedMotion of ["reduce", "no-preference"] as const) {
  test.describe(`motion: ${reducedMotion}`, () => {
    // The config asks for reduced motion by default, so the second value is what runs the full
    // animations.
    test.use({ contextOptions: { reducedMotion } });

    test("a swipe back needs half the screen, and can be taken back", async ({ app }) => {
      await app.launchAs(cards.anywhere);
      await app.tap("Requests", "Quitting Request");
      const reason = app.field("The Cause Of Quitting");
      await reason.fill("Moving abroad");
      // Half of the 390 pixels is 195. The first two drags stop short of it, after 23 and 175
      // pixels, and the third passes it but turns back to 40 before letting go.
      for (const path of [
        [5, 28],
        [5, 180],
        [5, 300, 40],
      ]) {
        await app.tap("New Request");
        await app.drag(path);
        // This tap shows that the page still takes input after the abandoned swipe.
        await app.tap("New Request");
        await expect(reason).toHaveValue("Moving abroad");
      }
      await app.drag([5, 250]);
      await expect(reason).toHaveCount(0);
    });

    test("the second tap of a double tap picks nothing in the dialog that the first has opened", async ({
      app,
      page,
    }) => {
      await app.launchAs(cards.anywhere);
      await app.tap("Requests", "Vacation Request", "New Request");
      const field = app.button(/^Vacation Type/);
      const place = await centreOf(field);
      await app.stopClock();
      // A raw touch skips the checks that a locator's tap waits for, so the second can land as
      // early as a finger's would.
      await page.touchscreen.tap(...place);
      await expect(app.button("Annual")).toBeVisible();
      // The gap is 250 ms of the page's own time, however slow the machine is.
      await page.clock.runFor(250);
      await page.touchscreen.tap(...(await centreOf(app.button("Annual"))));
      await page.clock.resume();
      await app.tap("Sick");
      await expect(field).toHaveText("Vacation Type Sick");
    });
  });
}

test("the page beside the scrolled report comes in from its top", async ({ app, page }) => {
  await app.launchAs(cards.anywhere);
  await app.tap("Options", "Attendance & Salary Report");
  // Scrolled far down first, since a page that shared this scroll position would come in with its
  // top out of sight.
  await page.getByRole("row", { name: "2026-02-28" }).scrollIntoViewIfNeeded();
  await app.drag([370, 30], async () => {
    const tabs = await app.tab("Salary Info").boundingBox();
    const figure = await page.getByText("Required hours").boundingBox();
    expect(figure?.y).toBeGreaterThan((tabs?.y ?? 0) + (tabs?.height ?? 0));
    await expect(page.getByText("Required hours")).toBeInViewport();
  });
});

test("the profile's tab buttons fit a narrow phone with large text", async ({ app, page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await app.launchAs(cards.anywhere);
  // The style goes into the loaded document, so it has to follow the launch. It makes the text
  // 18.2px.
  await page.addStyleTag({ content: "body { font-size: calc(14px * 1.3) }" });
  await app.tap("Maya Haddad, Accountant");
  for (const name of ["Information", "Schedule"]) await expect(app.tab(name)).toBeInViewport({ ratio: 0.99 });
});
