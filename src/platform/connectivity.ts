import { Network } from "@capacitor/network";
import { isPhone } from "./system";

export type Link = "wifi" | "cellular" | "none" | "unknown";

export async function getLink(): Promise<Link> {
  if (!isPhone()) return navigator.onLine ? "wifi" : "none";
  // Not `connected`: Android reports false on an office Wi-Fi that has the server but no internet.
  return (await Network.getStatus()).connectionType;
}
