/*
 * Holds the current language in one MobX box, so that observers and autoruns that read it follow a
 * change. It starts as English until restoreLanguage has read the stored choice.
 */
import { observable } from "mobx";
import { store } from "@/platform/store";
import { AppLocalizationsDelegate, type LanguageCode } from "./localizations_delegate";

const locale = observable.box<LanguageCode>("en");

export const currentLocale = () => locale.get();

export const currentDirection = () => (currentLocale() === "en" ? "ltr" : "rtl");

/**
 * Any unsupported code, such as "fr", falls back to English.
 */
const _locale = (code: string): LanguageCode => (AppLocalizationsDelegate.isSupported(code) ? code : "en");

async function getLocale(): Promise<LanguageCode> {
  return _locale((await store.read("SelectedLanguageCode")) ?? "");
}

async function setLocale(code: LanguageCode): Promise<LanguageCode> {
  await store.write("SelectedLanguageCode", code);
  return code;
}

export async function restoreLanguage(): Promise<void> {
  locale.set(await getLocale());
}

export async function changeLanguage(code: LanguageCode): Promise<void> {
  // The choice is stored first, so a write that rejects leaves the shown language unchanged.
  locale.set(await setLocale(code));
}
