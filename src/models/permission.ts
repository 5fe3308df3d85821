/*
 * Decides which parts of the app a user may open, by comparing the user's permission codes with
 * those listed for each kind.
 */
import type { User } from "./user";

const annualBalance = "show_annual_leave_api";
const sickBalance = "show_sickness_leave_api";

/** Any one of a kind's codes grants it. */
const codes = {
  quitting: ["cms/cms__req_quitting.php"],
  vacation: ["cms/cms__req_vacation.php"],
  increment: ["cms/cms__req_increment.php"],
  transfer: ["cms/cms__req_move.php"],
  holidays_annual: [annualBalance],
  holidays_sick: [sickBalance],
  holidays: [annualBalance, sickBalance],
};

export type PermissionKind = keyof typeof codes;

/**
 * Codes must match exactly, and a user without a permission list is granted nothing.
 */
export const checkPermission = (user: User, kind: PermissionKind): boolean =>
  codes[kind].some((code) => user.permissions?.includes(code));
