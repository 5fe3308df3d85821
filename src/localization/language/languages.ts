import { currentLocale } from "../locale_constant";
import { AppLocalizationsDelegate } from "../localizations_delegate";
import type { LanguageEn } from "./language_en";

export type Languages = typeof LanguageEn;

export const Languages = {
  /** The texts of the current language. An `observer` that reads them follows a change of language. */
  of: (): Languages => AppLocalizationsDelegate.load(currentLocale()),
};
