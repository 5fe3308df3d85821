import { Preferences } from "@capacitor/preferences";

type Key =
  | "user_data"
  | "server_address"
  | "app_method"
  | "app_definitions"
  | "SelectedLanguageCode"
  | "last_attendance"
  | "last_leave";

/** Texts that survive a restart. Neither call fails: the app carries on with what it has in memory. */
export const store = {
  /** An empty text counts as absent. */
  async read(key: Key): Promise<string | null> {
    try {
      return (await Preferences.get({ key })).value || null;
    } catch (error) {
      console.error(`store.read() > ${key}`, error);
      return null;
    }
  },

  async write(key: Key, value: string): Promise<void> {
    try {
      await Preferences.set({ key, value });
    } catch (error) {
      console.error(`store.write() > ${key}`, error);
    }
  },
};
