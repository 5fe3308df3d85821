import { SecureStorage } from "@aparajita/capacitor-secure-storage";

type Key = "api_token" | "api_token_issuer";

/** The Keychain or the Keystore. A browser has neither and keeps the value in its local storage. */
export const secureStore = {
  /** A value that can no longer be decrypted counts as absent. */
  read: (key: Key): Promise<string | null> => SecureStorage.getItem(key).catch(() => null),

  /** Answers whether the store took the value. */
  write: (key: Key, value: string): Promise<boolean> =>
    SecureStorage.setItem(key, value).then(
      () => true,
      () => false,
    ),

  remove: (key: Key): Promise<void> => SecureStorage.removeItem(key).catch(() => {}),
};
