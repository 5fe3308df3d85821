import { addDays, differenceInCalendarDays, isValid, lightFormat, parseISO } from "date-fns";
import { currentLocale } from "@/localization/locale_constant";
import { getInteger, getString } from "@/models/values";
import { twoDigitsFormat } from "./text";

/** Reads the minutes from the last piece, so seconds must be gone: see `getTime`. */
export function convert24To12(time: string | null): string {
  if (time === null) return "";
  const pieces = time.split(":");
  const hour = getInteger(pieces[0]);
  const minute = getInteger(pieces.at(-1));
  const hourOfPeriod = hour > 12 ? hour - 12 : hour || 12;
  return `${twoDigitsFormat(String(hourOfPeriod))}:${twoDigitsFormat(String(minute))} ${hour < 12 ? "AM" : "PM"}`;
}

export function getTime(value: unknown): string {
  const pieces = getString(value).split(":");
  return convert24To12((pieces.length > 2 ? pieces.slice(0, -1) : pieces).join(":"));
}

/** For the screen, where a missing time must not pass for midnight. */
export const getTimeOrNothing = (time: string) => (time === "" ? "" : getTime(time));

export const _formatDateTime = (time: Date) => lightFormat(time, "yyyy-MM-dd HH:mm:ss");

export const formatDay = (day: Date) => lightFormat(day, "yyyy-MM-dd");

/** A local calendar day. `new Date("2024-01-01")` is UTC, and so the day before in the Americas. */
export function parseDay(text: string): Date | null {
  const day = parseISO(text.trim());
  return /^\s*\d{4}-\d\d-\d\d/.test(text) && isValid(day) ? day : null;
}

/** "2024-3-5 10:20" as "2024-03-05". A month or day out of range carries over. */
export function getFormatDate(text: string): string {
  const [year, month, day] = text.split(/[-T ]/);
  return formatDay(new Date(getInteger(year), getInteger(month) - 1, getInteger(day)));
}

const arabicDayNames: Record<string, string> = {
  Sun: "الأحد",
  Mon: "الأثنين",
  Tue: "الثلاثاء",
  Wed: "الأربعاء",
  Thu: "الخميس",
  Fri: "الجمعة",
  Sat: "السبت",
};
const dayNames = Object.keys(arabicDayNames);

const getArDayName = (name: string) => arabicDayNames[name] ?? name;

/** "" for a text that is no date. */
export function getDayName(date: string): string {
  const day = parseDay(date);
  const name = (day && dayNames[day.getDay()]) ?? "";
  return currentLocale() === "ar" ? getArDayName(name) : name;
}

/** Every calendar day from the start to the end, both included, oldest first. */
export function getDaysInBetween(start: Date, end: Date): Map<string, ""> {
  const length = differenceInCalendarDays(end, start) + 1;
  return convertListOfDaysToJson(Array.from({ length }, (_, offset) => formatDay(addDays(start, offset))));
}

const convertListOfDaysToJson = (days: string[]) => new Map(days.map((day) => [day, "" as const]));

export function fillListOfDays<Value>(
  days: Map<string, Value | "" | null>,
  data: ReadonlyMap<string, Value>,
  keys: string[],
): Map<string, Value | "" | null> {
  for (const key of keys) days.set(key, data.get(key) ?? null);
  return days;
}
