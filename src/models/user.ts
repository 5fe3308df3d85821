import type { JsonObject } from "./shapes";
import { getString } from "./values";

const keys = [
  "userCardNumber",
  "emp_id",
  "name",
  "comp_id",
  "comp",
  "branch",
  "reg",
  "dep",
  "mng",
  "dev",
  "lat",
  "long",
  "dis",
  "last_enterence",
  "last_exit",
  "status",
  "entry_way",
  "have_user",
  "permissions",
  "position",
  "en_currency",
  "ar_currency",
  "img",
] as const;

/**
 * The signed-in employee, under the server's own names. `lat` and `long` are the branch's position and `dis`
 * the metres allowed around it, "0" for no limit. `status` is "in" while an arrival is due.
 */
export type User = Readonly<
  Record<Exclude<(typeof keys)[number], "permissions">, string> & { permissions: readonly string[] | null }
>;

const readPermissions = (value: unknown) =>
  Array.isArray(value) ? value.filter((code) => typeof code === "string") : null;

export const User = {
  fromJson: (json: JsonObject) =>
    Object.fromEntries(
      keys.map((key) => [key, key === "permissions" ? readPermissions(json[key]) : getString(json[key])]),
    ) as User,

  toJson: (user: User): JsonObject => Object.fromEntries(keys.map((key) => [key, user[key]])),
};
