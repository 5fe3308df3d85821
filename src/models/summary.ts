import type * as v from "valibot";
import { isObject, member, objectOf, read, readEach, text } from "./shapes";

const interval = objectOf({ from: text, to: text });
const record = objectOf({ in: text, out: text });

/** A time that is missing is "". */
export type DayRecord = v.InferOutput<typeof record>;

export interface Summary extends v.InferOutput<typeof interval> {
  /** The records by date; null where the server names a date but has no list for it. */
  dayData: Map<string, DayRecord[] | null>;
}

export function readSummary(reply: unknown): Summary | null {
  const period = read(interval, member(reply, "interval"));
  const array = member(reply, "array");
  const days: unknown = Array.isArray(array) ? array[0] : null;
  if (!period || !isObject(days)) return null;

  const readDay = (records: unknown) => (Array.isArray(records) ? readEach(record, records) : null);
  return { ...period, dayData: new Map(Object.entries(days).map(([date, list]) => [date, readDay(list)])) };
}

/** An entrance takes the leave of the record after it, when that has one. */
export function pairRecords(records: DayRecord[]): DayRecord[] {
  const pairs: DayRecord[] = [];
  const waiting = [...records];
  for (let first = waiting.shift(); first; first = waiting.shift()) {
    const second = first.in !== "" && waiting[0]?.out ? waiting.shift() : undefined;
    pairs.push({ in: first.in, out: (second ?? first).out });
  }
  return pairs;
}
