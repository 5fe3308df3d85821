/*
 * Names the platform the app runs on, with anything but android and ios counted as web.
 */
import { Capacitor } from "@capacitor/core";

export type SystemType = "android" | "ios" | "web";

export function getSystemType(): SystemType {
  const platform = Capacitor.getPlatform();
  return platform === "android" || platform === "ios" ? platform : "web";
}

export const isPhone = () => getSystemType() !== "web";
