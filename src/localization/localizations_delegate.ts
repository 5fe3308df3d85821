/*
 * Maps each language code to its texts, and derives the type of the codes from that same table.
 */
import { LanguageAr } from "./language/language_ar";
import { LanguageEn } from "./language/language_en";

const languages = { en: LanguageEn, ar: LanguageAr };

export type LanguageCode = keyof typeof languages;

export const AppLocalizationsDelegate = {
  // An own-key check, so that an inherited name such as "toString" is not taken for a language.
  isSupported: (code: string): code is LanguageCode => Object.hasOwn(languages, code),
  load: (code: LanguageCode) => languages[code],
};
