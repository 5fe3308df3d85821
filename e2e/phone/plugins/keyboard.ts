import config from "../../../capacitor.config.ts";
import { type NativeMethods, Rejection } from "../native_method.ts";
import type { Platform } from "../phone_state.ts";
import { readPluginHeaders } from "../plugin_headers.ts";

export const keyboard = {
  "Keyboard.setAccessoryBarVisible": (phone, { isVisible }: { isVisible: boolean }) => {
    if (phone.platform === "android") throw new Rejection("UNIMPLEMENTED", "not implemented");
    phone.hasDoneBar = isVisible;
  },
} satisfies NativeMethods;

/** On iOS the keyboard lies over the web view, unless the plugin is there and set to resize it. */
export function shrinksForKeyboard(platform: Platform): boolean {
  const hasPlugin = readPluginHeaders(platform).some(({ name }) => name === "Keyboard");
  return platform === "android" || (hasPlugin && config.plugins?.Keyboard?.resize === "native");
}
