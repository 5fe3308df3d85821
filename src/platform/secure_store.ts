import { SecureStorage } from "@aparajita/capacitor-secure-storage";

type Key = "api_token";

/** The Keychain or the Keystore. A browser has neither and keeps the value in its local storage. */
export const secureStore = {
  /** A value that can no longer be decrypted counts as absent. */
  read: (key: Key): Promise<string | null> => SecureStorage.getItem(key).catch(() => null),

  /** Answers whether the store took the value. */
  write: (key: Key, value: string): Promise<boolean> => succeeds(SecureStorage.setItem(key, value)),

  /** Answers whether the value is gone. */
  remove: (key: Key): Promise<boolean> => succeeds(SecureStorage.removeItem(key)),
};

const succeeds = (change: Promise<void>) =>
  change.then(
    () => true,
    () => false,
  );
