import { Languages } from "@/localization/language/languages";
import { currentLocale } from "@/localization/locale_constant";
import { twoDigitsFormat } from "@/utils/functions/text";

/** Decimal hours as hours and minutes: "7.50" is "7:30". */
export function formatHoursValue(text: string): string {
  const [hours = "", fraction] = text.split(".");
  if (fraction === undefined) return text;
  return `${hours}:${twoDigitsFormat((Number(`0.${fraction}`) * 60).toFixed(0))}`;
}

/** From eleven on, Arabic counts with the singular again. */
export function getHUnit(text: string): string {
  const { hour, hours } = Languages.of().general;
  const count = Number(text);
  return count >= 2 && (currentLocale() === "en" || count < 11) ? hours : hour;
}
