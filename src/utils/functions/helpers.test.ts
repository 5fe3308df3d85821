/*
 * Pins down the helpers for addresses, times, dates, distances and text. Most tests run a row of
 * edge cases through one helper and compare all the results at once, so the position in the
 * expected list tells which input failed.
 */
import { expect, test } from "vitest";
import { calculateDistance, formatCoordinate, formatDistance } from "./distance";
import { getServerAuthority, withScheme } from "./server_road";
import { isArabic, validateUrl } from "./text";
import {
  convert24To12,
  getDayName,
  getDaysInBetween,
  getFormatDate,
  getTime,
  getTimeOrNothing,
} from "./time";

test.each([
  ["hr.local:8080/app", "http://hr.local:8080/app", "hr.local"],
  ["myhttp.local", "http://myhttp.local", "myhttp.local"],
  ["Http://host", "Http://host", "host"],
  ["HTTPS://host:1/a:b", "HTTPS://host:1/a:b", "host"],
])("the address %s is called as %s and looked up as %s", (address, base, host) => {
  expect([withScheme(address), getServerAuthority(address)]).toEqual([base, host]);
});

test("times are written with twelve hours", () => {
  // "7" has a single piece, which is read as the hour and as the minute, hence 07:07. An empty
  // text counts as midnight, and only null gives an empty result.
  const times = ["00:05", "12:30", "13:07", "7", "", null].map(convert24To12);
  expect(times).toEqual(["12:05 AM", "12:30 PM", "01:07 PM", "07:07 AM", "12:00 AM", ""]);
  expect([getTime("08:00:45"), getTime(null), getTimeOrNothing("")]).toEqual(["08:00 AM", "12:00 AM", ""]);
});

test("dates are local calendar days", () => {
  const names = ["2024-01-01", "2024-01-01 23:30:00", "2024-13-45", "20", ""].map(getDayName);
  // "2024-13-45" has the shape of a date but is no valid one, while "20" and "" already fail the
  // shape.
  expect(names).toEqual(["Mon", "Mon", "", "", ""]);
  // Month 13 and day 0 carry over: day 0 of January 2025 is 31 December 2024.
  expect(["2024-3-5 10:20:00.000", "2024-13-0"].map(getFormatDate)).toEqual(["2024-03-05", "2024-12-31"]);
});

test("a period keeps its last day when the clocks go forward in it", () => {
  const [start, end] = [new Date(2024, 2, 9), new Date(2024, 2, 11)];
  // Holds only in a time zone whose clocks go forward on 10 March 2024, such as New York. Whole
  // days of 24 hours would give 1 here and lose the last day.
  expect(end.getTime() - start.getTime()).toBe(47 * 3_600_000);
  expect([...getDaysInBetween(start, end).keys()]).toEqual(["2024-03-09", "2024-03-10", "2024-03-11"]);
  expect(getDaysInBetween(end, start).size).toBe(0);
});

test("distances and positions", () => {
  expect(calculateDistance(33, 34, 35, 35)).toBeCloseTo(111.19, 2);
  // One degree of longitude at 60° north is about half of the 111.19 km above, since cos 60° is
  // 0.5.
  expect(calculateDistance(60, 60, 10, 11)).toBeCloseTo(55.6, 1);
  expect([150, 150.5, 0.004].map(formatDistance)).toEqual(["150.0", "150.50", "0.00"]);
  expect([35, -33.8547].map(formatCoordinate)).toEqual(["35.0", "-33.8547"]);
});

test("a text's script goes by its first character, and an address needs a scheme and a host", () => {
  expect(["ليلى", "5 apples", "[x", "Maya ليلى", "", "é"].filter(isArabic)).toEqual([
    "ليلى",
    "5 apples",
    "[x",
  ]);
  // The scheme may stand anywhere in the text and in capitals.
  expect(["see HTTPS://a", "http://", "hr.local", "ftp://a"].filter(validateUrl)).toEqual(["see HTTPS://a"]);
});
