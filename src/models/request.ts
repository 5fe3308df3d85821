/*
 * Reads a reply's positional rows into records that have the same fields for every kind of
 * request. The kind's layout names each position, blanks fill the rest, and the records are then
 * sorted by date.
 */
import { readRows } from "./shapes";

export const requestKindNames = ["quitting", "vacation", "increment", "transfer"] as const;

export type RequestKind = (typeof requestKindNames)[number];

/** An earlier request. What its kind does not have is "". */
export type RequestRecord = Record<RequestField, string>;

export type RequestField = keyof typeof blankRecord;

const blankRecord = {
  requestDate: "",
  responseDate: "",
  status: "",
  response: "",
  branch: "",
  type: "",
  fromDate: "",
  toDate: "",
};

/** What each position of a row holds. */
export const rowLayouts = {
  quitting: ["requestDate", "responseDate", "status", "response"],
  vacation: ["requestDate", "fromDate", "toDate", "responseDate", "type", "status", "response"],
  increment: ["requestDate", "responseDate", "status", "response"],
  transfer: ["requestDate", "responseDate", "branch", "status", "response"],
} as const satisfies Record<RequestKind, RequestField[]>;

/** Newest first; equal dates keep the server's order. */
export function readRequests(kind: RequestKind, reply: unknown): RequestRecord[] {
  // A quitting row ["2024-05-01", "", "open"] gets status "open"; response is "" because the row
  // is short, and branch is "" because the layout lacks it.
  const toRecord = (row: string[]): RequestRecord => ({
    ...blankRecord,
    ...Object.fromEntries(rowLayouts[kind].map((field, position) => [field, row[position] ?? ""])),
  });
  // Dates are compared as text, which matches their order in time when the year comes first.
  return readRows(reply)
    .map(toRecord)
    .sort(({ requestDate: a }, { requestDate: b }) => Number(a < b) - Number(a > b));
}
