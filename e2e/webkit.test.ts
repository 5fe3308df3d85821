/*
 * Takes one journey through the app in WebKit, over WebDriver instead of Playwright's own page.
 * Each step starts from the screen that the last one left, so their order matters.
 */
import { writeFile } from "node:fs/promises";
import { format, setDate } from "date-fns";
import { cards } from "./support/app.ts";
import { expect, test } from "./support/fixtures.ts";
import { hasWebKit, WebKit } from "./support/webkit.ts";

// This also makes the HR server allow cross-origin calls, which the browser needs because the app
// comes from another port.
test.use({ system: "browser" });

test("setup, sign-in, a vacation request and Arabic in the engine of iOS", async ({ appUrl, hr }) => {
  // On CI a missing driver fails the test instead of skipping it.
  test.skip(!hasWebKit && !process.env.CI, "WebKit's driver is not installed");
  test.slow();
  // The server's default time is a fixed morning, but this browser runs on real time. Set once, it
  // also gives the request a known time, by which the history entry is found below.
  hr.now = new Date();
  await using webkit = new WebKit();
  await webkit.start();
  async function look(name: string, text: string) {
    // Waiting for the text first keeps a screenshot from catching the screen before.
    await webkit.see(text);
    const folder = process.env.SCREENSHOTS;
    if (folder) await writeFile(`${folder}/webkit_${name}.png`, await webkit.screenshot());
  }

  await webkit.open(appUrl);
  await webkit.use("Server Address", hr.url);
  await webkit.use("Send");
  await look("1_confirmed", "The server address is correct.");
  await webkit.use("Card Number", cards.anywhere);
  await webkit.use("Send");
  await webkit.use("Attendance");
  await look("2_home", "Last Attendance");

  // This browser's clock cannot be set, so the days are those of the present month.
  const [from, to] = [setDate(new Date(), 14), setDate(new Date(), 16)];
  for (const name of ["Requests", "Vacation Request", "From Date", format(from, "MMMM d")])
    await webkit.use(name);
  await look("3_calendar", format(from, "MMM d"));
  for (const name of ["OK", "To Date", format(to, "MMMM d"), "OK", "Vacation Type", "Annual"])
    await webkit.use(name);
  // Going to the history and back shows that the unsent form keeps its choices.
  await webkit.use("Request History");
  await webkit.use("New Request");
  await look("4_form", "Annual");
  await webkit.use("Send");
  await look("5_added", "Added Successfully");
  expect(hr.calls("vac_req_add")).toMatchObject([
    { vac_type: "2", date_from: format(from, "yyyy-MM-dd"), date_to: format(to, "yyyy-MM-dd") },
  ]);

  for (const name of ["Ok", "Back", "Options", "Administrative Notes"]) await webkit.use(name);
  await look("6_notes", "Reminder");
  // Justified, it would have no ellipsis here.
  expect(await webkit.alignmentOfCutText()).toBe("start");

  for (const name of ["Back", "Settings", "Change App Language", "العربية"]) await webkit.use(name);
  for (const name of ["رجوع", "رجوع", "تقرير الحضور و الراتب", "الحضور"]) await webkit.use(name);
  await look("7_report", "الأحد");
  for (const name of ["رجوع", "الطلبات", "طلب اجازة", "الطلبات السابقة", format(hr.now, "HH:mm:ss")])
    await webkit.use(name);
  await look("8_details", "تفاصيل الطلب");
});
