/*
 * Checks how a summary reply becomes the list of days: the pairing of records, the order and
 * limits of the period, and the replies that give an empty list.
 */
import { expect, test } from "vitest";
import { listDays } from "./attendance_summary_state";

const summary = (days: unknown, from = "2026-12-01", to = "2026-12-03") => ({
  interval: { from, to },
  array: [days],
});

test.each([
  [
    [
      { in: "8", out: null },
      { in: null, out: "16" },
    ],
    ["8-16"],
  ],
  [
    [
      { in: "8", out: "12" },
      { in: "13", out: "17" },
    ],
    ["8-17"],
  ],
  [
    [{ in: "8" }, { in: "13" }],
    ["8-", "13-"],
  ],
  [
    [{ in: "8" }, { out: "12" }, { in: "13" }],
    ["8-12", "13-"],
  ],
  [
    [{ out: "7" }, "junk", { out: "9" }],
    ["-7", "-9"],
  ],
])("the records %j pair up as %j", (records, pairs) => {
  // The records sit on the last day of the period, which is listed first, so taking the first
  // element finds them.
  const [day] = listDays(summary({ "2026-12-03": records }));
  expect(day?.records?.map((pair) => `${pair.in}-${pair.out}`)).toEqual(pairs);
});

// An empty list of records stays an empty list, while a missing or unreadable day becomes null.
test("every day of the period is listed, the newest first, and none outside it", () => {
  expect(listDays(summary({ "2026-12-02": [], "2026-12-01": "junk", "2027-01-01": [{ in: "8" }] }))).toEqual([
    { date: "2026-12-03", records: null },
    { date: "2026-12-02", records: [] },
    { date: "2026-12-01", records: null },
  ]);
});

// The third start plus ten years is 2026-12-02, one day before the default end, so it is just over
// the limit.
test.each([
  ["no date with records", summary({})],
  ["a start that is no date", summary({ "2026-12-01": [] }, "soon")],
  ["more than ten years", summary({ "2026-12-01": [] }, "2016-12-02")],
])("a reply with %s lists nothing", (_, reply) => {
  expect(listDays(reply)).toEqual([]);
});
