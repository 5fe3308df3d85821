/*
 * Supplies fixed device facts for each platform and looks up hosts against the phone's
 * unknownHosts. An unknown host gives an empty address list, not a rejection.
 */
import type { NativeMethods } from "../native_method.ts";

const facts = {
  android: { model: "Pixel 8", codename: "REL", release: "15", buildId: "AP4A.250105.002" },
  ios: { name: "Rana’s iPhone", systemVersion: "18.2", vendorId: "6F9619FF-8B86-4011-B42D-00C04FC964FF" },
};

/**
 * Written out by hand from the facts above, so change both together.
 */
export const deviceIdentifiers = {
  android: "Pixel 8-REL15-AP4A.250105.002",
  ios: "Rana’s iPhone-18.2-6F9619FF-8B86-4011-B42D-00C04FC964FF",
};

export const device = {
  "KorvinelDevice.getFacts": (phone) => facts[phone.platform],
  "KorvinelDevice.lookupHost": (phone, { host }: { host: string }) => ({
    addresses: phone.resolves(host) ? ["192.0.2.1"] : [],
  }),
} satisfies NativeMethods;
