/*
 * Walks through the screens behind the options and the profile, and checks what they show for
 * given server data, down to formats, order and text direction. The tests shape that data through
 * `hr`, open the app with a card and tap their way to a screen. Tables are read through
 * `app.rows()`, one string per row with its cells joined by " | ", and mostly polled because the
 * rows arrive after the tap. Some tests also count the server calls, to show that a screen asked
 * just once or not at all. The last two check what survives a change of language, a restart and a
 * sign-out.
 */
import type { Locator } from "@playwright/test";
import { cards, tokenKey } from "./support/app.ts";
import { expect, test } from "./support/fixtures.ts";

const report = "Attendance & Salary Report";
const balances = "Annual and Sick Vacations";

test("the latest attendance has today's arrival, without seconds and without a made-up leave", async ({
  app,
  page,
  hr,
}) => {
  // The 45 seconds must be cut off, not rounded: the row reads 08:00 AM, not 08:01.
  hr.now = new Date("2026-03-11T08:00:45+02:00");
  await app.launchAs(cards.anywhere);
  await app.tap("ATTEND");
  // Waits for the answer to the arrival, so that the list is not opened before the arrival is in
  // it.
  await expect(app.message).toBeVisible();
  await app.tap("Options", "Latest Attendance");
  await expect.poll(() => app.rows()).toHaveLength(14);
  expect((await app.rows()).slice(0, 4)).toEqual([
    "Wed | 2026-03-11 | 08:00 AM | ",
    "Tue | 2026-03-10 | 07:58 AM | 04:49 PM",
    "Mon | 2026-03-09 | 08:04 AM | 04:36 PM",
    "Sun | 2026-03-08 |  | ",
  ]);
  for (const [day, shade] of [
    ["Wed 2026-03-11", "rgb(245, 245, 245)"],
    ["Sun 2026-03-08", "rgb(169, 169, 169)"],
  ] as const) {
    await expect(page.getByRole("row", { name: day })).toHaveCSS("background-color", shade);
  }
});

test("in January the report opens on December; a year waits for the arrow, a month does not", async ({
  app,
  page,
  hr,
}) => {
  hr.now = new Date("2027-01-31T09:00:00+02:00");
  // The server and the page must agree on the date, because the report's first month is expected
  // to follow from it: January 2027 opens on 2026-12, across the turn of the year.
  await page.clock.setSystemTime(hr.now);
  await app.launchAs(cards.anywhere);
  await app.tap("Options", report, "Year 2026");
  await expect(app.dialog.getByRole("listitem")).toHaveText(["2027", "2026", "2025"]);
  // Picking the year loads nothing until the arrow is tapped, while picking the month loads at
  // once. That gives three requests in all, the second of them keeping December.
  await app.tap("2025", "Show report");
  await app.choose("Month", "2");
  // February 2025 has 28 days, one row for each.
  await expect.poll(() => app.rows()).toHaveLength(28);
  expect(hr.calls("get_rprt").map(({ year, month }) => `${year}-${month}`)).toEqual([
    "2026-12",
    "2025-12",
    "2025-2",
  ]);

  await page.getByRole("row").last().scrollIntoViewIfNeeded();
  await expect(app.heading(report)).not.toBeInViewport();
  await expect(app.button("Year 2025")).toBeInViewport();
  await app.swipe(320, 70);
  // The first salary row must be in view although the attendance table was scrolled to its end, so
  // the new tab does not take over the old position.
  await expect(page.getByText("Required hours")).toBeInViewport();
});

test("all 22 salary figures have their labels, and none outlasts a failed reload", async ({
  app,
  page,
  hr,
  phone,
}) => {
  // Eighteen keys, each given its place in the list as its value, so a label on the wrong figure
  // shows: `A.paid` is fifth and must appear as "Hours paid | 5". The two nested pairs below bring
  // the total to 22.
  const plain =
    `optimal_hrs main_salary hour_value attendance A.paid hrs_minus hrs_plus difference paid_hrs_value bonus
    alwns cmpns ins earn deduct wthdrwls net_total salary_before_rounding`.split(/\s+/);
  hr.answer("get_rprt", {
    attendance: [
      { date: "someday", real_time_start: "13:40", real_time_end: " " },
      7,
      { date: "2026-02-02" },
    ],
    salary_info: {
      ...Object.fromEntries(plain.map((key, index) => [key, index + 1])),
      hr_add: { effect: "7.5", not_effect: 0.75 },
      hr_gap: { effect: -1.5, not_effect: "2" },
    },
  });
  await app.launchAs(cards.anywhere);
  await app.tap("Options", report);
  await expect.poll(() => app.rows()).toEqual([" | someday | 01:40 PM | ", "Mon | 2026-02-02 |  | "]);
  await app.tap("Salary Info");
  await expect
    .poll(() => app.rows())
    .toEqual([
      "Required hours | 1 | Hour",
      "Basic salary | 2 | USD",
      "Hourly rate | 3 | USD",
      "Hours attended | 4 | Hours",
      "Addition Affects : | 7:30 | Hours",
      "Addition not Affects : | 0:45 | Hour",
      "Gap Affects : | -1:30 | Hour",
      "Gap not Affects : | 2 | Hours",
      "Hours paid | 5 | Hours",
      "Hours deducted | 6 | Hours",
      "Hours added | 7 | Hours",
      "Difference | 8 | Hours",
      "Value of hours | 9 | USD",
      "Bonus | 10 | USD",
      "Allowances | 11 | USD",
      "Compensations | 12 | USD",
      "Insurance | 13 | USD",
      "Earnings | 14 | USD",
      "Deductions | 15 | USD",
      "Withdrawals | 16 | USD",
      "Net total | 17 | USD",
      "Salary before rounding | 18 | USD",
    ]);

  // The next month cannot be loaded, and the figures on the screen belong to the previous choice.
  // They must give way to the empty text.
  phone.link = "none";
  await app.choose("Month", "1");
  await app.idle();
  await expect(page.getByRole("tabpanel", { name: "Salary Info" })).toHaveText("No Data Found");
});

test("each note runs in its own direction, and opens in full", async ({ app, page }) => {
  await app.launchAs(cards.anywhere);
  await app.tap("Options", "Administrative Notes");
  // Both notes stand on the same screen, so the direction has to come from each note's text and
  // not from the app's language.
  await expect(page.getByText(/^تتقدم الإدارة/)).toHaveCSS("direction", "rtl");
  await expect(page.getByText(/^The head office/)).toHaveCSS("direction", "ltr");
  await app.tap(/^Announcement/);
  // Anchored at both ends, so a shortened text in the dialog would fail.
  await expect(app.dialog).toHaveText(/^Announcement2026-03-09The head office.*patience\.$/);
  await app.tap("Close", /^Reminder/);
  await expect(app.dialog).toContainText("signed insurance form");
});

test("the balances show by permission, with two decimals at most", async ({ app, page, hr }) => {
  // 25 / 3 is 8.333..., shown as 8.33, while 12.5 gets no padding zero.
  hr.amend("get_annual", { sickness: 25 / 3 });
  await app.launchAs(cards.unpermitted);
  await app.tap("Options", balances);
  await expect(app.notices).toHaveText("Access Denied");
  await app.tap("Attendance");
  // Without a permission the app must not even ask for the balances.
  expect(hr.calls("get_annual")).toEqual([]);

  for (const [permissions, shown] of [
    [["show_sickness_leave_api"], ["8.33 Day"]],
    [
      ["show_sickness_leave_api", "show_annual_leave_api"],
      ["12.5 Day", "8.33 Day"],
    ],
  ]) {
    // Both entries of the list have two parts, so the fallbacks never apply. The new permissions
    // reach the app through the launch that follows.
    hr.employee(cards.unpermitted).permissions = permissions ?? [];
    await app.launchAs(cards.unpermitted);
    await app.tap("Options", balances);
    await expect(page.getByRole("definition")).toHaveText(shown ?? []);
  }
});

test("the profile's three pages change by button and by swipe", async ({ app, page, hr }) => {
  const day = {
    hr_sched_t_dtl_startwork: "08:00:30",
    hr_sched_t_dtl_is_disabledbreak: 0,
    hr_sched_t_dtl_startbreak: "12:30",
  };
  hr.amend("prsnl_info", {
    sched_info: [
      { ...day, hr__day_name_ltr: "Monday", hr_sched_t_dtl_is_disabled: 0, hr_sched_t_dtl_endbreak: "13:00" },
      { ...day, hr__day_name_ltr: "Sunday" },
    ],
  });
  await app.launchAs(cards.unpermitted);
  await app.tap("Sami Nasser");
  const values = page.getByRole("definition");
  await expect(values).toHaveText([
    "Lebanese",
    "Beirut",
    "1991-04-14",
    /^sami/,
    /^\+961/,
    "Operations",
    "Head Office",
  ]);
  await app.idle();
  await app.swipe(320, 70);
  await expect(app.tab("Work Times")).toHaveAttribute("aria-selected", "true");
  await expect(values).toHaveText(["Full time", "2024-01-01"]);
  await app.tap("Schedule");
  await expect(values).toHaveText(["08:00 AM - Break: 12:30 PM - 01:00 PM", "WEEKEND"]);
});

/** The element's characters in the order in which they stand on the screen, from left to right. */
const asSeen = (element: Locator) =>
  element.evaluate((bdi) => {
    // The element must have its text as its first child, in one piece.
    const text = bdi.firstChild as Text;
    // Each character gets a range of its own, and the range's left edge gives its place.
    // `Array.from` steps by code point but ranges count UTF-16 units, so this holds for text where
    // the two agree, such as digits and Latin letters.
    const characters = Array.from(text.data, (character, index) => {
      const range = new Range();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return { character, x: range.getBoundingClientRect().x };
    });
    return characters
      .sort((a, b) => a.x - b.x)
      .map(({ character }) => character)
      .join("");
  });

test("Arabic takes over at once, with the screens beneath as they were, and outlasts a restart", async ({
  app,
  page,
  hr,
}) => {
  hr.amend("get_rprt", { salary_info: { difference: -1.5 } });
  await app.launchAs(cards.anywhere);
  await app.tap("Map", "Options", "Settings", "Change App Language", "Arabic / العربية");
  await expect(app.heading("اللغات")).toHaveCSS("direction", "rtl");
  await expect(app.button("العربية / Arabic")).toHaveAttribute("aria-pressed", "true");
  await app.tap("رجوع");
  await expect(app.heading("الاعدادات")).toBeVisible();
  await app.tap("رجوع", "الحضور");
  // The map is still open and there was just one sign-in, so the change of language did not start
  // the screens afresh.
  await expect(app.button("الخريطة")).toHaveAttribute("aria-expanded", "true");
  expect(hr.calls("firstLogin")).toHaveLength(1);

  await app.launch();
  await app.tap("الخيارات", "تقرير الحضور و الراتب", "معلومات الراتب");
  await expect.poll(() => app.rows()).toEqual(["فرق الساعات | -1:30 | ساعة"]);
  // The text content would read the same even if the minus sign were drawn on the wrong side in a
  // right-to-left line, so only the drawn order can tell.
  expect(await asSeen(page.getByText("-1:30"))).toBe("-1:30");
  await app.tap("رجوع", "Maya Haddad, Accountant", "الجدول");
  await expect(page.getByRole("term").first()).toHaveText("الاثنين :");
  expect(await asSeen(page.getByText(/^08:00 AM/).first())).toBe("08:00 AM - 04:30 PM");
  expect(hr.calls("prsnl_info")).toMatchObject([{ dir: "rtl" }]);
});

test("a sign-out leaves nothing of the employee, not even to a refresh that ends late", async ({
  app,
  page,
  hr,
  phone,
}) => {
  await app.launchAs(cards.anywhere);
  // Held before the restart, so the employee's screens are up while their refresh is still open.
  const release = hr.hold("firstLogin");
  await app.launch();
  await expect.poll(() => hr.calls("firstLogin")).toHaveLength(2);
  await app.tap("Maya Haddad, Accountant", "Sign out", "NO", "Back");
  await app.signOut("Maya Haddad, Accountant");
  const lateReply = app.logs(/status > 200$/);
  release();
  await lateReply;

  // By now the late reply has arrived, and it must not bring the name back.
  await expect(page.getByText("Maya Haddad")).toHaveCount(0);
  await phone.pressBack();
  await expect(app.notices).toHaveText("Press Back Again To Exit");
  // The employee's values are emptied, while the server address and the chosen method stay for the
  // next sign-in.
  expect(Object.fromEntries(phone.preferences)).toMatchObject({
    user_data: "",
    last_attendance: "",
    last_leave: "",
    server_address: hr.url,
    app_method: "GPS",
  });
  expect(phone.secureStore.has(tokenKey)).toBe(true);

  // One time comes as empty text and the other as null. Both must show as a dash, and neither may
  // fall back to the times of the employee who signed out.
  hr.amend("firstLogin", { last_enterence: "", last_exit: null });
  await app.signIn(cards.qr);
  await expect(page.getByRole("region")).toHaveText(["Last Attendance-", "Last Leave-"]);
});
