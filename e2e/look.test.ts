/*
 * Repeats four walks through the app for each language and screen size, with `look` as the
 * checkpoint at every stop. It waits until a sign of the screen is in view and loading is over,
 * takes the picture if wanted, and then measures. The measurements are soft, so a bad screen is
 * noted and the walk goes on, whereas an absent sign ends it. Within a walk the order is fixed,
 * because each tap starts from the screen that the last one left.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { cards } from "./support/app.ts";
import { takePhoto } from "./support/camera.ts";
import { expect, test } from "./support/fixtures.ts";

// A walk through every screen, dialog and empty state. With SCREENSHOTS set to a folder it leaves their
// pictures there, to be looked at.

const walks = [
  { language: "en", width: 390, height: 844, isWordy: false },
  { language: "ar", width: 390, height: 844, isWordy: false },
  { language: "en", width: 320, height: 568, isWordy: true },
  { language: "ar", width: 320, height: 568, isWordy: true },
  { language: "en", width: 820, height: 1180, isWordy: true },
  { language: "ar", width: 820, height: 1180, isWordy: true },
];

const longName = "Alexandra Konstantinopoulou-Haddad of the Northern Warehouses";
/**
 * The address has no spaces to break at, which is what pushes a narrow layout sideways.
 */
const longText = `${longName}, see https://intranet.cedar.example/policies/attendance/2026/revised_edition_final. `;

/** The texts that stick out of the screen, other than in what is made to scroll sideways or to be cut. */
const textsOffScreen = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll("h1, h2, p, dt, dd, th, td, button, label, time, bdi"))
      .filter((element) => !element.closest("[inert], [data-scrolls-sideways], .leaflet-container"))
      .filter((element) => !(element.matches("bdi") && element.closest("button")))
      .filter((element) => {
        const { left, right } = element.getBoundingClientRect();
        // One pixel of slack allows for fractional widths: on a screen 390 wide, a right edge at
        // 391 passes and one at 391.5 is reported.
        return left < -1 || right > innerWidth + 1;
      })
      .map((element) => element.textContent),
  );

// Once the language and the wordiness are taken out, what remains of a walk is the width and
// height that `test.use` expects.
for (const { language, isWordy, ...viewport } of walks) {
  test.describe(`${language}, ${viewport.width} wide`, () => {
    // The doubled scale makes a 390 wide screen a picture of 780 pixels; the layout is the same
    // either way.
    test.use({ viewport, deviceScaleFactor: process.env.SCREENSHOTS ? 2 : 1 });
    test.slow();

    const say = (en: string, ar: string) => (language === "en" ? en : ar);
    // Given to the launch as stored preferences, so that the app starts in the walk's language.
    const stored = { SelectedLanguageCode: language };
    const back = say("Back", "رجوع");
    const close = say("Close", "إغلاق");
    const send = say("Send", "ارسال");
    const ok = say("Ok", 'حسنا"');

    async function look(page: Page, name: string, sign: string | RegExp) {
      await expect(page.getByText(sign).filter({ visible: true }).first()).toBeInViewport();
      // Without this wait, a screen that is still loading could be measured and pictured half
      // empty.
      await expect(page.getByRole("progressbar")).toHaveCount(0);
      if (process.env.SCREENSHOTS) {
        // Gives names such as en_390_01_lock.png; the number keeps the pictures of one language
        // and width in the order of the walk.
        const path = `${process.env.SCREENSHOTS}/${language}_${viewport.width}_${name}.png`;
        await page.screenshot({ path, animations: "disabled" });
      }
      expect.soft(await textsOffScreen(page), name).toEqual([]);
      // The accessibility check runs at one width, which occurs in both languages; the other sizes
      // stop at the measurement above.
      if (viewport.width !== 390) return;
      // The brand's colours are pale, and stay as they are.
      const { violations } = await new AxeBuilder({ page })
        .setLegacyMode()
        .disableRules("color-contrast")
        .analyze();
      // Findings of lesser impact are let through.
      const grave = violations.filter(({ impact }) => impact === "serious" || impact === "critical");
      // Each finding is cut down to its rule and its first element, so that a failed comparison
      // stays readable.
      expect
        .soft(
          grave.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
          name,
        )
        .toEqual([]);
    }

    // Done before the launch, so that the very first replies carry the long texts.
    test.beforeEach(({ hr }) => {
      if (!isWordy) return;
      hr.employee(cards.anywhere).name = longName;
      hr.employee(cards.anywhere).email =
        "alexandra.konstantinopoulou.haddad@northern-warehouses.cedar.example";
      hr.employee(cards.qr).name = "ليلى عبد الرحمن بن محمد المنصور الطرابلسي الدمشقي";
      // `fill` replaces the entries in place and keeps their number; without a first request or an
      // answer to it, nothing happens.
      hr.office.requests[0]?.answer?.text.fill(longText.repeat(8));
      // The first date has to match the 2026-03-0 that the options walk looks for and taps, and
      // the second must not.
      hr.amend("get_notes", {
        ar: [
          [1, "2026-03-01", longName, longText.repeat(12)],
          [2, "2026-02-01", "شكر", "شكراً لكم. ".repeat(40)],
        ],
      });
      // None of the demo's branches has the id 9, so the long name joins them instead of replacing
      // one. The requests walk picks it.
      hr.amend("move_req_branch", { 9: longName });
    });

    test("the way in", async ({ app, page, hr, phone }) => {
      phone.biometrics = "enrolled";
      // A cancelled prompt keeps the lock screen up long enough to be looked at; the next prompt
      // succeeds and lets the walk in.
      phone.promptAnswer = "cancel";
      await app.launch(stored);
      await look(page, "01_lock", "Korvinel Locked");
      phone.promptAnswer = "success";
      await app.tap("Click and re-verify with fingerprint");
      await expect(page.getByText("Touch the fingerprint sensor")).toHaveCount(0);
      await app.skipSplash();

      // Sent with the address still empty, to bring out the mark for a required field.
      await app.tap(send);
      await look(page, "02_setup", say("Required", "اجباري"));
      await app.tap(say("Scan QR code", "مسح رمز QR"));
      await expect(page.locator("video")).toHaveJSProperty("paused", false);
      await look(page, "03_scanner", "Cancel");
      await app.tap("Cancel");
      await page.getByRole("textbox").fill(hr.url);
      await app.tap(send);
      await look(page, "04_confirmed", "The server address is correct.");
      // Lets the confirmation run its time, after which the sign-in appears without a tap.
      await page.clock.fastForward(7000);
      await look(page, "05_sign_in", say("Card Number", "رقم البطاقة"));

      await app.field(say("Card Number", "رقم البطاقة")).fill(cards.qr);
      await app.tap(send);
      await look(page, "06_qr", say("Scan QR To Attend", "امسح QR لتسجيل الحضور"));
    });

    test("attendance", async ({ app, page, hr, phone }) => {
      await app.launchAs(cards.anywhere, stored);
      await look(page, "07_gps", say("ATTEND", "حضور"));
      await app.tap(say("Map", "الخريطة"), "Cedar Trading");
      await look(page, "08_map", "Head Office");
      await app.tap(say("Map", "الخريطة"), say("Add your profile picture", "أضف صورتك الشخصية"));
      await look(page, "09_sheet", "Gallery");
      phone.picture = await takePhoto(page, 800);
      await app.tap("Gallery");
      await expect(app.cropFrame).toBeVisible();
      await look(page, "10_crop", say("Requests", "الطلبات"));
      await app.tap(say("Crop and upload", "قص ورفع"));
      await look(page, "11_picture", "Your picture has been saved");
      // Moves past the message about the picture, so that it does not linger into the next stops.
      await page.clock.fastForward(7000);

      // The question is brought up by this answer, so the walk does not depend on the hour of the
      // tests' clock.
      hr.answer("attnd", { success: 2 });
      await app.tap(say("ATTEND", "حضور"));
      await look(page, "12_after_schedule", say("Attendance After Schedule", "الحضور بعد الدوام"));
      await app.dialog.getByRole("button", { name: say("ATTEND", "حضور") }).click();
      await look(page, "13_recorded", say("saved successfully", "بنجاح"));
    });

    test("requests", async ({ app, page }) => {
      await app.launchAs(cards.anywhere, stored);
      const history = say("Request History", "الطلبات السابقة");
      await app.tap(say("Requests", "الطلبات"));
      await look(page, "14_requests", say("Vacation Request", "طلب اجازة"));

      await app.tap(say("Vacation Request", "طلب اجازة"));
      await app.field(say("From Date", "من تاريخ")).click();
      await look(page, "15_calendar", say("March 2026", "مارس 2026"));
      // Only the date has been dealt with, so sending shows which other fields are required.
      await app.tap(say("OK", "حسناً"), send);
      await look(page, "16_vacation", say("Required", "اجباري"));
      await app.tap(history);
      await look(page, "17_history", "2025-10-22");
      await app.tap(/^2025-10-22/);
      await look(page, "18_details", say("Request Details", "تفاصيل الطلب"));

      await app.tap(back, say("Transfer Request", "طلب نقل"), say("To Branch", "الى فرع"));
      await look(page, "19_branches", "Airport Depot");
      await app.tap(isWordy ? longName : "فرع صيدا");
      // The list has to be gone before the text box beneath it can be filled.
      await expect(app.dialog).toHaveCount(0);
      await page
        .getByRole("textbox")
        .fill(isWordy ? longText.repeat(3) : say("Nearer to home", "أقرب إلى المنزل"));
      await look(page, "20_transfer", send);
      await app.tap(send);
      await look(page, "21_added", say("Added Successfully", "تمت الاضافة بنجاح"));

      await app.tap(ok, back, say("Quitting Request", "طلب استقالة"));
      await look(page, "22_quitting", say("The Cause Of Quitting", "سبب الاستقالة"));
      // No request to quit has been made before, which gives the empty state of the history.
      await app.tap(history);
      await look(page, "23_empty", say("No Data Found", "لا توجد بيانات"));
    });

    test("options and profile", async ({ app, page }) => {
      await app.launchAs(cards.anywhere, stored);
      await app.tap(say("Options", "الخيارات"));
      await look(page, "24_options", say("Latest Attendance", "آخر سجلات حضور"));
      await app.tap(say("Latest Attendance", "آخر سجلات حضور"));
      await look(page, "25_summary", "2026-03-10");
      await app.tap(back, say("Attendance & Salary Report", "تقرير الحضور و الراتب"));
      await look(page, "26_report", "2026-02-02");
      await app.tap(say("Salary Info", "معلومات الراتب"));
      await look(page, "27_salary", say("Basic salary", "الراتب الأساسي"));
      await app.tap(back, say("Administrative Notes", "ملاحظات إدارية"));
      await look(page, "28_notes", /2026-03-0/);
      // In the plain walks this is the note from two days ago, dated 2026-03-09; in the wordy ones
      // it is the long note set up above.
      await app.tap(/2026-03-0/);
      await look(page, "29_note", /2026-03-0/);
      await app.tap(close, back, say("Annual and Sick Vacations", "الاجازات السنوية و المرضية"));
      await look(page, "30_balances", "12.5");

      await app.tap(back, say("Settings", "الاعدادات"));
      await look(page, "31_settings", say("Update App", "تحديث التطبيق"));
      await app.tap(say("Change App Language", "تغيير لغة التطبيق"));
      await look(page, "32_languages", "English");
      // The position is found in both languages, as it comes from the staff data untranslated. The
      // name would not do, because the wordy walks change it.
      await app.tap(back, back, /Accountant/);
      await look(page, "33_profile", "1991-04-11");
      await app.tap(say("Work Times", "أوقات العمل"));
      await look(page, "34_work_times", "2024-01-01");
      await app.tap(say("Schedule", "الجدول"));
      await look(page, "35_schedule", "Break: ");
      // Only the question is looked at. It is not confirmed, so the walk ends with the employee
      // still signed in.
      await app.tap(say("Sign out", "تسجيل الخروج"));
      await look(page, "36_sign_out", say("Are you sure", "هل انت"));
    });
  });
}
