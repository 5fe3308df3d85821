/*
 * Turns a reply of unknown shape into attendance rows with salary figures, or into a list of
 * years. Anything missing or misshapen becomes an empty list or null instead of an error.
 */
import type * as v from "valibot";
import { isObject, type JsonObject, member, objectOf, readEach, text } from "./shapes";

const reportDay = objectOf({ date: text, real_time_start: text, real_time_end: text });

export type ReportDay = v.InferOutput<typeof reportDay>;

export interface Report {
  attendanceRows: ReportDay[];
  /** `readFigures` knows what it holds. */
  salaryInfo: JsonObject | null;
}

export function readReport(reply: unknown): Report {
  const salaryInfo = member(reply, "salary_info");
  return {
    attendanceRows: readEach(reportDay, member(reply, "attendance")),
    salaryInfo: isObject(salaryInfo) ? salaryInfo : null,
  };
}

/** The latest first. */
export function readYears(reply: unknown): string[] {
  const years = member(reply, "years");
  const keys = isObject(years) ? Object.keys(years) : [];
  // Only whole numbers without a leading zero stay: "2024" does, "total" and "0" do not.
  return keys
    .filter((key) => /^[1-9]\d*$/.test(key))
    .sort()
    .reverse();
}
