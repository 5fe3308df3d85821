/*
 * Reads the employee's profile from the server's reply: two records kept as maps of texts, and the
 * days of the work schedule. Missing or malformed records become empty maps.
 */
import type * as v from "valibot";
import { isObject, member, objectOf, readEach, text } from "./shapes";
import { getString } from "./values";

const scheduleDay = objectOf({
  hr__day_name_ltr: text,
  hr__day_name_rtl: text,
  hr_sched_t_dtl_is_disabled: text,
  hr_sched_t_dtl_startwork: text,
  hr_sched_t_dtl_endwork: text,
  hr_sched_t_dtl_is_disabledbreak: text,
  hr_sched_t_dtl_startbreak: text,
  hr_sched_t_dtl_endbreak: text,
});

export type Hours = [start: string, end: string];

export interface ScheduleDay {
  name: { ltr: string; rtl: string };
  /** Null on a weekend. */
  workHours: Hours | null;
  /**
   * Null on a weekend, and also on a working day without a break.
   */
  breakHours: Hours | null;
}

export interface Profile {
  /** The texts of the server's two records, by its own keys. */
  empInfo: Map<string, string>;
  schedSummary: Map<string, string>;
  schedInfo: ScheduleDay[];
}

export const readProfile = (reply: unknown): Profile => ({
  empInfo: readTexts(member(reply, "emp_info")),
  schedSummary: readTexts(member(reply, "sched_info_limit1")),
  schedInfo: readEach(scheduleDay, member(reply, "sched_info")).map(toScheduleDay),
});

/**
 * Values are made texts whatever their type, so a number 5 is kept as "5".
 */
const readTexts = (record: unknown) =>
  new Map(Object.entries(isObject(record) ? record : {}).map(([key, value]) => [key, getString(value)]));

function toScheduleDay(day: v.InferOutput<typeof scheduleDay>): ScheduleDay {
  // The server's flag says disabled, so "0" marks a working day; any other text makes the day a
  // weekend.
  const isWorked = day.hr_sched_t_dtl_is_disabled === "0";
  // A weekend has no break even when its break flag is "0", so breakHours is never set without
  // workHours.
  const hasBreak = isWorked && day.hr_sched_t_dtl_is_disabledbreak === "0";
  return {
    name: { ltr: day.hr__day_name_ltr, rtl: day.hr__day_name_rtl },
    workHours: isWorked ? [day.hr_sched_t_dtl_startwork, day.hr_sched_t_dtl_endwork] : null,
    breakHours: hasBreak ? [day.hr_sched_t_dtl_startbreak, day.hr_sched_t_dtl_endbreak] : null,
  };
}
