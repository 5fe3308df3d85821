/*
 * Checks the written form of decimal hours and the unit that goes with them in both languages.
 */
import { expect, test, vi } from "vitest";
import { changeLanguage } from "@/localization/locale_constant";
import { formatHoursValue, getHUnit } from "./salary_hours";

// The fake store drops what is written, so changing the language needs no real storage.
vi.mock("@/platform/store", () => ({ store: { write: async () => {} } }));

// The third row pads its minutes: 0.05 of an hour is 3 minutes, written "03".
test.each([
  ["1.50", "1:30", "Hour", "ساعة"],
  ["2", "2", "Hours", "ساعات"],
  ["10.05", "10:03", "Hours", "ساعات"],
  ["11", "11", "Hours", "ساعة"],
  ["-0.25", "-0:15", "Hour", "ساعة"],
])("%s hours are written %s, with the unit %s or %s", async (value, written, english, arabic) => {
  expect(formatHoursValue(value)).toBe(written);
  await changeLanguage("en");
  expect(getHUnit(value)).toBe(english);
  await changeLanguage("ar");
  expect(getHUnit(value)).toBe(arabic);
});
