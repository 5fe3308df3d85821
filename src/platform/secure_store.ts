import { SecureStorage } from "@aparajita/capacitor-secure-storage";

type Key = "api_token" | "api_token_issuer";

/** The Keychain or the Keystore. A browser has neither and keeps the value in its local storage. */
export const secureStore = {
  /** A value that can no longer be decrypted counts as absent. */
  read: (key: Key): Promise<string | null> => SecureStorage.getItem(key).catch(() => null),

  write: (key: Key, value: string) => succeeds(SecureStorage.setItem(key, value)),

  remove: (key: Key) => succeeds(SecureStorage.removeItem(key)),
};

const succeeds = (change: Promise<void>): Promise<boolean> =>
  change.then(
    () => true,
    () => false,
  );
