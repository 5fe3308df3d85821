/** A text in English and in Arabic. */
export type Wording = [en: string, ar: string];

/**
 * A language other than these two gets the English text, an unknown one included.
 */
export const say = ([en, ar]: Wording, language: string) =>
  language === "ar" || language === "rtl" ? ar : en;

// In the office's own order, which is not that of the ids.
export const branches = new Map([
  ["7", "فرع طرابلس"],
  ["3", "فرع صيدا"],
  ["12", "فرع زحلة"],
  ["5", "Airport Depot"],
]);

/**
 * A `Map` keeps the order 2, 1, 4; as keys of a plain object the ids would come out as 1, 2, 4.
 */
export const vacationTypes = new Map<string, Wording>([
  ["2", ["Annual", "سنوية"]],
  ["1", ["Sick", "مرضية"]],
  ["4", ["Unpaid", "بدون راتب"]],
]);

/**
 * Monday is at index 0, whereas `Date.getDay()` has Sunday at 0. A day from there needs (day + 6)
 * % 7: Wednesday's 3 becomes 2, and Sunday's 0 becomes 6.
 */
export const weekdays: Wording[] = [
  ["Monday", "الاثنين"],
  ["Tuesday", "الثلاثاء"],
  ["Wednesday", "الأربعاء"],
  ["Thursday", "الخميس"],
  ["Friday", "الجمعة"],
  ["Saturday", "السبت"],
  ["Sunday", "الأحد"],
];

/**
 * Keyed by definition name. The browser tests look for both texts of `df_hr_slry`, so a change
 * there has to be made in them too.
 */
export const definitions: Record<string, Wording> = {
  df_hr_must_attnd: ["Required hours", "الساعات المطلوبة"],
  df_hr_slry: ["Basic salary", "الراتب الأساسي"],
  df_hr_cost: ["Hourly rate", "أجر الساعة"],
  df_hr_attnd: ["Hours attended", "ساعات الحضور"],
  df_hr_real_attnd: ["Hours paid", "الساعات المحتسبة"],
  df_hr_deduct: ["Hours deducted", "ساعات محسومة"],
  df_hr_earn: ["Hours added", "ساعات مضافة"],
  df_hr_attnd_diff: ["Difference", "فرق الساعات"],
  df_hr_attnd_value: ["Value of hours", "قيمة الساعات"],
  df_hr_bonus: ["Bonus", "مكافأة"],
  df_hr_alwns: ["Allowances", "تعويضات"],
  df_hr_slry_cmpns: ["Compensations", "بدلات"],
  df_insrnc: ["Insurance", "تأمين"],
  df_earn: ["Earnings", "إضافات"],
  df_deduct: ["Deductions", "حسومات"],
  df_wthdrwls: ["Withdrawals", "سحوبات"],
  df_net_total: ["Net total", "الصافي"],
  df_salary_before_rounding: ["Salary before rounding", "الراتب قبل التدوير"],
};

/**
 * Kept as ages, not dates, so that the notes stay recent on whatever day the demo runs. Counted
 * back from 2026-03-11, the ages 2, 12 and 30 give 2026-03-09, 2026-02-27 and 2026-02-09.
 */
export const notes = [
  {
    daysAgo: 2,
    type: "Announcement",
    text: "The head office's car park is closed for resurfacing next week. Please use the one on the harbour road; a shuttle leaves from its gate every ten minutes between 7:15 and 8:30, and again from 16:30. Arrivals up to a quarter of an hour late are not counted against you during that week. Bicycles can be left in the loading bay as usual. Thank you for your patience.",
  },
  {
    daysAgo: 12,
    type: "شكر وتقدير",
    text: "تتقدم الإدارة بالشكر على جهودكم في إنجاز الجرد السنوي قبل موعده، وقد أضيفت مكافأة إلى راتب هذا الشهر.",
  },
  {
    daysAgo: 30,
    type: "Reminder",
    text: "Please hand in your signed insurance form by the end of the month.",
  },
];
