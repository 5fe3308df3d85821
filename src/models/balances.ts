import { member } from "./shapes";
import { getInteger, getString, parseDecimal } from "./values";

/** The remaining vacation days; null for a balance that the server did not give. */
export interface Balances {
  annualDays: number | null;
  sickDays: number | null;
}

function readDays(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  return parseDecimal(getString(value)) ?? getInteger(value);
}

export const readBalances = (reply: unknown): Balances => ({
  annualDays: readDays(member(reply, "annual")),
  sickDays: readDays(member(reply, "sickness")),
});
