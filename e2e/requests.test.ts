/*
 * Takes the request forms through validation, sending, failure and history. Each test signs in,
 * opens a tile and compares what the screen shows with the calls the simulated server recorded.
 * Replies can be replaced, held back or restored, which is how refusals and late answers are
 * staged. Forms and histories are tabs of one page, so several tests also check what survives a
 * change of tab, and in which direction a swipe leads.
 */
import { cards } from "./support/app.ts";
import { expect, test } from "./support/fixtures.ts";

/**
 * The line break is part of the cell's text, which `rows` reads unaltered. The dialog check below
 * has a space there instead, because `toHaveText` folds white space.
 */
const filed = "2026-03-11\n07:58:00";

for (const [tile, field, action] of [
  ["Quitting Request", "The Cause Of Quitting", "resg_req_add"],
  ["Increment Request", "Increment reasons", "incr_req_add"],
] as const) {
  test(`${tile}: the reason is checked on Send, arrives intact and once`, async ({ app, hr }) => {
    await app.launchAs(cards.anywhere);
    await app.tap("Requests", tile);
    const reason = app.field(field);
    // A space and a line break count as nothing typed. The field stays without a complaint until
    // Send is tapped, and then reports "Required" rather than a length.
    await reason.fill(" \n ");
    await expect(reason).toHaveAccessibleDescription("");
    await app.tap("Send");
    await expect(reason).toHaveAccessibleDescription("Required");
    await reason.fill("ab");
    await app.tap("Send");
    await expect(reason).toHaveAccessibleDescription('"at least 3 characters"');

    // The signs &, =, % and + have a meaning of their own in form encoding, and would split or
    // change the text if sent raw. The Arabic, the emoji and the inner line break must survive as
    // well.
    const text = "أسباب عائلية 🌍\nR&D = 100% + more";
    await reason.fill(` ${text}\n`);
    await app.doubleTap("Send");
    await app.acknowledge("Added Successfully");
    // The comparison covers the whole list, so a second call from the double tap would fail it.
    // The reason equals `text`, without the space and line break added around it.
    expect(hr.calls(action)).toEqual([{ action, insert_req: "1", reason: text, emp_id: "11" }]);
    await expect(reason).toHaveValue("");

    // Sending does not load the history; its first request comes when the tab is opened.
    expect(hr.calls("get_req")).toEqual([]);
    await app.tap("Request History");
    await expect.poll(async () => (await app.rows())[0]).toBe(`${filed} |  | Pending | `);
    await app.tap(/^2026-03-11/);
    await expect(app.dialog).toHaveText(
      "Request DetailsRequest Date: 2026-03-11 07:58:00Status: PendingResponse Date: Response: ",
    );
  });
}

test("a transfer offers the branches in the server's order, and keeps all when it is not sent", async ({
  app,
  page,
  hr,
  phone,
}) => {
  await app.launchAs(cards.anywhere);
  await app.tap("Requests", "Transfer Request", "To Branch");
  const choices = app.dialog.getByRole("listitem");
  await expect(choices).toHaveText(["فرع طرابلس", "فرع صيدا", "فرع زحلة", "Airport Depot"]);
  // The search ignores case and matches inside a name: "PORT d" is found in "Airport Depot".
  await page.getByRole("searchbox").fill("PORT d");
  await expect(choices).toHaveText(["Airport Depot"]);
  await page.getByRole("searchbox").fill("nowhere");
  await expect(app.dialog).toHaveText("No data found");
  // A click in the corner closes the list without a choice, so the field is still reported as
  // missing below.
  await app.dialog.click({ position: { x: 5, y: 5 } });
  await expect(app.dialog).toHaveCount(0);

  await app.field("Reason of Movement").fill("Nearer to home");
  await app.tap("Send");
  await expect(app.button("To Branch")).toHaveAccessibleDescription("Required");
  await app.choose("To Branch", "فرع صيدا");
  // Two failures follow, first without a connection and then with a refusal from the server. The
  // form is not filled in again after either, so the final Send proves that the branch and the
  // reason were kept, even across a visit to the history.
  phone.link = "none";
  await app.tap("Send");
  await expect(app.notices).toHaveText("Unable to connect. Check Connection, Please!");
  phone.link = "cellular";
  hr.answer("transf_req_add", { added: "false" });
  await app.tap("Send");
  await app.acknowledge("failed");

  hr.restore("transf_req_add");
  await app.tap("Request History", "New Request", "Send");
  await app.acknowledge("Added Successfully");
  // The refused attempt was recorded too, hence only the last call is looked at. It carries the
  // branch's identifier, not the name that was picked.
  expect(hr.calls("transf_req_add").at(-1)).toMatchObject({ branch_id: "3", reason: "Nearer to home" });
  await expect(app.button("To Branch")).toBeVisible();
  await app.tap("Request History");
  await expect
    .poll(() => app.rows())
    .toEqual([`${filed} |  | فرع صيدا | Pending | `, expect.stringContaining("Declined")]);
  await app.tap(/^2026-03-11/);
  await expect(app.dialog).toContainText("Branch: فرع صيداStatus: Pending");

  // Nothing of it is left to slide in with the next swipe.
  await app.tap("New Request");
  await expect(page.getByText("Pending")).toHaveCount(0);
});

test("a vacation's last day follows its first", async ({ app, page, hr }) => {
  await app.launchAs(cards.anywhere);
  await app.tap("Requests", "Vacation Request", "Send");
  await expect(page.getByRole("alert")).toHaveText(["Required", "Required", "Required"]);

  const to = app.field("To Date");
  await app.pickDay("To Date", "March 27");
  // Setting a first day empties the last day, even though March 27 would still lie after March 16.
  await app.pickDay("From Date", "March 16");
  await expect(to).toHaveValue("");
  await to.click();
  // The day before the chosen first day cannot be picked, so the range cannot run backwards.
  await expect(app.button(/March 15$/)).toBeDisabled();
  await expect(page.locator("ion-datetime")).toHaveJSProperty("max", "2031-01-01");
  // March 18 is selected but not confirmed, and Cancel must leave the field empty.
  await app.tap(/March 18$/, "Cancel");
  await expect(to).toHaveValue("");
  await app.tap("Vacation Type", "Sick");
  await to.click();
  await app.tap("Next month");
  await expect(app.dialog).toContainText("April 2026");
  await app.tap(/April 2$/, "OK");
  // Picking the same first day again is no change, so this time the last day stays. It also lies
  // in the next month, which shows that the range may cross a month's end.
  await app.pickDay("From Date", "March 16");
  await expect(to).toHaveValue("2026-04-02");

  await app.tap("Send");
  await app.acknowledge("Added Successfully");
  expect(hr.calls("vac_req_add")).toMatchObject([
    { vac_type: "1", date_from: "2026-03-16", date_to: "2026-04-02" },
  ]);
  await expect(to).toHaveValue("");
  await app.tap("Request History");
  await expect.poll(async () => (await app.rows())[0]).toBe(`${filed} |  | Sick | Pending | `);
  await page.getByRole("cell", { name: "Pending" }).click();
  await expect(app.dialog).toContainText("Type: SickFrom Date: 2026-03-16To Date: 2026-04-02Status: Pending");
});

test("a tile opens only with its own permission", async ({ app, hr }) => {
  hr.employee(cards.unpermitted).permissions = ["cms/cms__req_move.php"];
  await app.launchAs(cards.unpermitted);
  // `tap` clicks only what is within reach, so three taps in a row also show that no refused tile
  // has opened a page over the list.
  await app.tap("Requests", "Quitting Request", "Vacation Request", "Increment Request");
  await expect(app.notices).toContainText("Access Denied");
  // A single Back must lead home again, so the double tap may open the page only once.
  await app.doubleTap("Transfer Request");
  await app.tap("Back");
  await expect(app.tab("Requests")).toHaveAttribute("aria-selected", "true");
});

test("a history that arrives late leaves the focus in the form", async ({ app, page, hr }) => {
  await app.launchAs(cards.anywhere);
  // The reply is held before the history is opened, so that it can be let go after the focus has
  // moved to the form.
  const release = hr.hold("get_req");
  await app.tap("Requests", "Increment Request", "Request History");
  // So that the history is still there, sliding out.
  await app.stopClock();
  await app.tap("New Request");
  await app.field("Increment reasons").click();
  release();
  // Being attached is enough, as the history is on its way out. Waiting for the late row first
  // makes sure that the focus is checked after the row was drawn.
  await expect(page.getByText("5% from next month")).toBeAttached();
  await expect(app.field("Increment reasons")).toBeFocused();
});

test("a long history grows as it is scrolled, and a row without a date borrows the next one", async ({
  app,
  page,
  hr,
}) => {
  const rows = Array.from({ length: 120 }, (_, index) => [
    `2025-01-01 ${1000 + index} x`,
    "2025-01-02",
    "Open",
  ]);
  // The list is shown in reverse, so the first entry here ends up last, at index 120, and the row
  // with 1000 comes just before it, at 119. The empty date is filled from the next cell,
  // "2020-02-02 10:00", while that cell keeps its own value.
  hr.answer("get_req", { ar: [["", "2020-02-02 10:00", "Oldest"], ...rows] });
  await app.launchAs(cards.anywhere);
  await app.tap("Requests", "Quitting Request", "Request History");
  // More rows appear as the end comes into view, so scrolling and checking are repeated until all
  // 121 are there.
  await expect(async () => {
    await page.getByRole("row").last().scrollIntoViewIfNeeded();
    expect((await app.rows()).slice(119)).toEqual([
      "2025-01-01\n1000 | 2025-01-02 | Open | ",
      "2020-02-02 10:00 | 2020-02-02\n10:00 | Oldest | ",
    ]);
  }).toPass({ timeout: 15_000 });
});

// The positions are mirrored for Arabic. Swiping from `end` to `start` goes from 320 to 40 in
// English and from 70 to 350 in Arabic, and leads to the next tab in both.
for (const { language, names, start, end } of [
  {
    language: "en",
    names: ["Requests", "Vacation Request", "New Request", "Request History"],
    start: 40,
    end: 320,
  },
  { language: "ar", names: ["الطلبات", "طلب اجازة", "طلب جديد", "الطلبات السابقة"], start: 350, end: 70 },
] as const) {
  test(`${language}: tabs change by a swipe, which a wide table has first`, async ({ app, page, hr }) => {
    const [requests, tile, form, history] = names;
    const expectTab = (name: string) => expect(app.tab(name)).toHaveAttribute("aria-selected", "true");
    await app.launchAs(cards.anywhere, { SelectedLanguageCode: language });
    await app.tap(requests, tile);
    await expectTab(form);
    await app.swipe(end, start);
    await expectTab(history);
    await expect(page.getByRole("table")).toBeVisible();
    await app.idle();

    // In a right-to-left layout `scrollLeft` runs from zero into negative numbers, so the distance
    // is taken without its sign.
    const scrolled = () =>
      page.getByRole("region", { name: history }).evaluate((table) => Math.abs(table.scrollLeft));
    // At height 190 the finger is on the table, which takes the swipe for itself. Only when the
    // table is back at its start does the same stroke change the tab.
    await app.swipe(end, start, 190);
    await expect.poll(scrolled).toBeGreaterThan(20);
    await app.swipe(start, end, 190);
    await expect.poll(scrolled).toBe(0);
    await expectTab(history);
    await app.swipe(start, end, 190);
    await expectTab(form);

    await app.tap(history);
    // Opening the history a second time loads it again, whereas the vacation types were asked for
    // once.
    await expect.poll(() => hr.calls("get_req")).toMatchObject([{ lang: language }, { lang: language }]);
    expect(hr.calls("get_vac_type")).toMatchObject([{ lang: language }]);
  });
}
