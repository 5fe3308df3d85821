import { registerPlugin } from "@capacitor/core";
import { getSystemType, isPhone } from "./system";

interface AndroidFacts {
  model: string;
  codename: string;
  release: string;
  buildId: string;
}

interface IosFacts {
  name: string;
  systemVersion: string;
  vendorId: string;
}

export type DeviceFacts =
  ({ system: "android" } & AndroidFacts) | ({ system: "ios" } & IosFacts) | { system: "web" };

/** Our own plugin; its native halves are in `android/` and `ios/`. */
const KorvinelDevice = registerPlugin<{
  getFacts<Facts extends AndroidFacts | IosFacts>(): Promise<Facts>;
  lookupHost(options: { host: string }): Promise<{ addresses: string[] }>;
}>("KorvinelDevice");

export async function getDeviceFacts(): Promise<DeviceFacts> {
  const system = getSystemType();
  if (system === "android") return { system, ...(await KorvinelDevice.getFacts<AndroidFacts>()) };
  if (system === "ios") return { system, ...(await KorvinelDevice.getFacts<IosFacts>()) };
  return { system };
}

/** A browser cannot look a name up, so there every host counts as found. */
export async function lookupHost(host: string): Promise<string[]> {
  return isPhone() ? (await KorvinelDevice.lookupHost({ host })).addresses : [host];
}
