/*
 * Picks the figures to show out of a reply's salary part. A fixed table gives each figure's place,
 * label and look; readFigures walks it in order, takes each value as text, drops what is zero or
 * no number, and rounds the rest. Members that the table does not name are ignored.
 */
import { type JsonObject, member } from "./shapes";
import { getString, parseDecimal } from "./values";

type valueType = "currency" | "hour";

interface FigureDescription {
  /** The keys that lead to the figure in the reply. */
  path: string[];
  /** The name of one of the server's definitions, or the key of one of our own texts. */
  label: { definition: string } | { text: `${"add" | "gap"}_${"effect" | "not_effect"}` };
  kind: valueType;
  look?: "grey" | "bold";
}

export type Figure = FigureDescription & { value: string };

/**
 * The order here is the order of the result. A path has one entry for each level, so "A.paid" is a
 * single key with a dot in it, while ["hr_add", "effect"] goes two levels down.
 */
const figures: FigureDescription[] = [
  { path: ["optimal_hrs"], label: { definition: "df_hr_must_attnd" }, kind: "hour" },
  { path: ["main_salary"], label: { definition: "df_hr_slry" }, kind: "currency" },
  { path: ["hour_value"], label: { definition: "df_hr_cost" }, kind: "currency" },
  { path: ["attendance"], label: { definition: "df_hr_attnd" }, kind: "hour" },
  { path: ["hr_add", "effect"], label: { text: "add_effect" }, kind: "hour" },
  { path: ["hr_add", "not_effect"], label: { text: "add_not_effect" }, kind: "hour" },
  { path: ["hr_gap", "effect"], label: { text: "gap_effect" }, kind: "hour", look: "grey" },
  { path: ["hr_gap", "not_effect"], label: { text: "gap_not_effect" }, kind: "hour", look: "grey" },
  { path: ["A.paid"], label: { definition: "df_hr_real_attnd" }, kind: "hour" },
  { path: ["hrs_minus"], label: { definition: "df_hr_deduct" }, kind: "hour" },
  { path: ["hrs_plus"], label: { definition: "df_hr_earn" }, kind: "hour" },
  { path: ["difference"], label: { definition: "df_hr_attnd_diff" }, kind: "hour" },
  { path: ["paid_hrs_value"], label: { definition: "df_hr_attnd_value" }, kind: "currency" },
  { path: ["bonus"], label: { definition: "df_hr_bonus" }, kind: "currency" },
  { path: ["alwns"], label: { definition: "df_hr_alwns" }, kind: "currency" },
  { path: ["cmpns"], label: { definition: "df_hr_slry_cmpns" }, kind: "currency" },
  { path: ["ins"], label: { definition: "df_insrnc" }, kind: "currency" },
  { path: ["earn"], label: { definition: "df_earn" }, kind: "currency" },
  { path: ["deduct"], label: { definition: "df_deduct" }, kind: "currency" },
  { path: ["wthdrwls"], label: { definition: "df_wthdrwls" }, kind: "currency" },
  { path: ["net_total"], label: { definition: "df_net_total" }, kind: "currency", look: "grey" },
  {
    path: ["salary_before_rounding"],
    label: { definition: "df_salary_before_rounding" },
    kind: "currency",
    look: "bold",
  },
];

/** The figures worth listing, in their order: those that are a number other than zero. */
export function readFigures(salaryInfo: JsonObject): Figure[] {
  return figures.flatMap((figure) => {
    // Each step looks up one key in what the step before found. If hr_gap is missing, member gives
    // undefined for it and again for the key below, and getSValue turns that into "".
    const text = getSValue(figure.path.reduce<unknown>(member, salaryInfo));
    return text === "" ? [] : [{ ...figure, value: getRoundedValue(text) }];
  });
}

/**
 * Both null and 0 from parseDecimal count as false, so "abc" and "0.00" give "", while " 12 "
 * gives "12".
 */
function getSValue(raw: unknown): string {
  const text = getString(raw).trim();
  return parseDecimal(text) ? text : "";
}

/**
 * "1234.5" becomes "1234.50"; "1200" has no point and keeps its text.
 */
const getRoundedValue = (text: string) => (text.includes(".") ? Number(text).toFixed(2) : text);
