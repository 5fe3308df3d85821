/*
 * Keeps preferences and secure items in two separate maps on the phone, so they outlast a page
 * reload. A key that is not there reads as null, and removing it reports success false. Tests read
 * the same maps directly.
 */
import type { NativeMethods } from "../native_method.ts";

export const stores = {
  "Preferences.get": (phone, { key }: { key: string }) => ({ value: phone.preferences.get(key) ?? null }),
  "Preferences.set": (phone, { key, value }: { key: string; value: string }) => {
    phone.preferences.set(key, value);
  },
  "SecureStorage.internalGetItem": (phone, { prefixedKey }: { prefixedKey: string }) => ({
    data: phone.secureStore.get(prefixedKey) ?? null,
  }),
  "SecureStorage.internalSetItem": (phone, { prefixedKey, data }: { prefixedKey: string; data: string }) => {
    phone.secureStore.set(prefixedKey, data);
  },
  "SecureStorage.internalRemoveItem": (phone, { prefixedKey }: { prefixedKey: string }) => ({
    success: phone.secureStore.delete(prefixedKey),
  }),
} satisfies NativeMethods;
