/*
 * Checks how the models read the server's loosely typed replies. Tables of examples fix what each
 * reader accepts, skips or replaces with a default. The last test feeds random JSON to the
 * readers, since a reply of an unexpected shape must give a value and not an exception.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { readBalances } from "./balances";
import { readDefinitions } from "./definition";
import { readNotes } from "./note";
import * as outcomes from "./outcomes";
import { checkPermission } from "./permission";
import { readProfile } from "./profile";
import { readReport, readYears } from "./report";
import { readRequests } from "./request";
import { readFigures } from "./salary";
import { readSummary } from "./summary";
import { decodeKeepingOrder, readAppTypes } from "./type";
import { User } from "./user";
import { getInteger, parseDecimal } from "./values";

// The text "null" and blank text count as empty, yet the spaces around a real name are kept.
test("loose values become texts and numbers", () => {
  const user = User.fromJson({ emp_id: 5, name: " Maya ", comp: "null", branch: "  ", have_user: true });
  expect(user).toMatchObject({
    emp_id: "5",
    name: " Maya ",
    comp: "",
    branch: "",
    have_user: "true",
    dis: "",
  });
  // getInteger gives 0 for what is no whole number, so "12.5" is not cut to 12, while hexadecimal
  // is read.
  expect(["12", " -12 ", "0x10", "12.5", "abc", null].map(getInteger)).toEqual([12, -12, 16, 0, 0, 0]);
  // parseDecimal gives null instead, also for hexadecimal and for 1e999, which overflows to
  // Infinity. Its null lets a caller tell "no number" from a true 0.
  expect(["", " ", "0x10", "1e999", "0", " -1.5"].map(parseDecimal)).toEqual([
    null,
    null,
    null,
    null,
    0,
    -1.5,
  ]);
});

// One of the two balance codes is enough for "holidays". The third row is a bare text in place of
// a list, and grants nothing although the text itself matches.
test.each([
  [["show_sickness_leave_api"], true],
  [["show_sickness_leave_api_"], false],
  ["show_sickness_leave_api", false],
  [null, false],
])("the permissions %j grant the balances: %s", (permissions, isGranted) => {
  expect(checkPermission(User.fromJson({ permissions }), "holidays")).toBe(isGranted);
});

test("each action has its own word for success", () => {
  // The number 1 is compared strictly, so the text "1" counts as refused. A reply without a
  // success key says nothing either way and stays unknown.
  const sends = [{ success: 1 }, { success: 2 }, { success: "1" }, {}, outcomes.failureValue, null];
  expect(sends.map(outcomes.readAttendanceOutcome).join()).toBe(
    "recorded,afterSchedule,refused,unknown,unknown,unknown",
  );
  expect(outcomes.readSignIn({ success: "1" }, "1001")).toBeNull();
  // Case matters, and a list holding "GPS" is not flattened to its text.
  expect(["GPS", "gps", ["GPS"]].map((method) => outcomes.readMethod({ method }))).toEqual([
    "GPS",
    null,
    null,
  ]);
  expect([true, "true", "false", 1, null].filter((added) => outcomes.isRequestAdded({ added }))).toEqual([
    true,
    "true",
  ]);
  // Uploads are compared as text, so 1 and "1" both pass, unlike in a sign-in; true becomes "true"
  // and fails.
  expect([1, "1", true, 0].filter((success) => outcomes.isPhotoUploaded({ success }))).toEqual([1, "1"]);
  // Only a missing message or the word "failed" refuses a code, so an empty message is a yes.
  expect(["", "ok", "failed", null].filter((message) => outcomes.isCodeAccepted({ message }))).toEqual([
    "",
    "ok",
  ]);
});

// A parsed object would list the key 3 before 7, as JavaScript sorts integer keys;
// decodeKeepingOrder has to keep the server's order. Choices with a null, blank or object label
// are left out, while the number 2026 is a valid one.
test.each([
  ['{"7": "a", "3": "b"}', ["7", "3"]],
  ['{"result": "network_error"}', []],
  ['{"7": "a", "3": null, "4": 2026, "5": " ", "6": {}}', ["7", "4"]],
  ['{"success": 0, "message": "No such company"}', []],
  ['["a", "b"]', []],
])("the reply %s offers the choices %j", (json, ids) => {
  expect(readAppTypes(decodeKeepingOrder(json)).map(({ id }) => id)).toEqual(ids);
});

test("a history is newest first, keeps the order of equal dates, and survives bad rows", () => {
  // The cells are the request date, the response date and the status. "junk" is no row and
  // vanishes, and the short row gets "" for its missing cells.
  const ar = [["2024-01-05 10:00", null, "first"], "junk", ["2024-02-01"], ["2024-01-05 10:00", "", 7]];
  expect(readRequests("quitting", { ar })).toMatchObject([
    { requestDate: "2024-02-01", status: "" },
    { responseDate: "", status: "first" },
    { status: "7" },
  ]);
});

// Zero, "n/a" and the bare number under hr_add are left out, and net_total moves to the end
// although it came first. Fractions are shown with two decimals, so 1234.567 becomes 1234.57.
test("a salary lists the figures that are numbers other than zero", () => {
  const salaryInfo = {
    net_total: 1234.567,
    main_salary: "1500",
    bonus: "0.00",
    ins: "n/a",
    hr_gap: { effect: "8.0" },
    hr_add: 3,
  };
  const listed = readFigures(salaryInfo).map(({ path, value }) => `${path.join(".")} ${value}`);
  expect(listed).toEqual(["main_salary 1500", "hr_gap.effect 8.00", "net_total 1234.57"]);
});

test("a balance keeps its decimals, and one that is not given stays open", () => {
  // "abc" is no decimal, so it falls through to getInteger and becomes 0; null is reserved for a
  // value that is absent.
  expect(readBalances({ annual: "12.5", sickness: "abc" })).toEqual({ annualDays: 12.5, sickDays: 0 });
  expect(readBalances({ annual: null })).toEqual({ annualDays: null, sickDays: null });
});

test("no JSON makes a reader throw", () => {
  // The keys that the readers look for, so that the values reach deep into them.
  const key = fc.constantFrom(
    ..."ar years attendance salary_info hr_add effect bonus date interval from to array in out annual".split(
      " ",
    ),
    ..."emp_info sched_info success message method added name permissions toString __proto__".split(" "),
  );
  // Values nest through tie, up to the depth limit. The constant 1 turns up often because several
  // readers compare with exactly that number.
  const { value } = fc.letrec((tie) => ({
    value: fc.oneof(
      { maxDepth: 4 },
      fc.oneof(fc.constant(1), fc.jsonValue({ maxDepth: 1 })),
      fc.array(tie("value"), { maxLength: 4 }),
      fc.dictionary(key, tie("value"), { maxKeys: 8 }),
    ),
  }));
  // The wrappers supply the extra arguments, and the sign-in gets success set to 1 because it
  // would otherwise stop before reading the user.
  const readers: ((reply: unknown) => unknown)[] = [
    ...[readBalances, readDefinitions, readNotes, readProfile, readSummary, readYears],
    ...[outcomes.readMessage, outcomes.readMethod, outcomes.readAttendanceOutcome],
    ...[outcomes.isCodeAccepted, outcomes.isPhotoUploaded, outcomes.isRequestAdded],
    (reply) => outcomes.readSignIn(Object.assign({}, reply, { success: 1 }), "1001"),
    (reply) => readRequests("vacation", reply),
    (reply) => readFigures(readReport(reply).salaryInfo ?? {}),
    (reply) => readAppTypes(decodeKeepingOrder(JSON.stringify(reply))),
  ];
  const readsAll = fc.property(value, (reply) => {
    // The round trip gives each reader its own plain copy, in which "__proto__" is an ordinary
    // key, as in a real reply.
    for (const read of readers) read(JSON.parse(JSON.stringify(reply)));
  });
  // 2000 replies through sixteen readers take time, hence the test's own limit of a minute.
  fc.assert(readsAll, { numRuns: 2000 });
}, 60_000);
