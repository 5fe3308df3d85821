/*
 * Records on the phone that the app has exited or opened a URL, for tests to read.
 */
import { type NativeMethods, Rejection } from "../native_method.ts";

export const shell = {
  "App.exitApp": (phone) => {
    if (phone.platform === "ios") throw new Rejection("UNIMPLEMENTED", "not implemented");
    phone.exited = true;
  },

  "AppLauncher.canOpenUrl": (phone) => ({ value: phone.canOpenUrls }),
  "AppLauncher.openUrl": (phone, { url }: { url: string }) => {
    // A URL that cannot be opened is not recorded, and the call still succeeds, with completed
    // false.
    if (phone.canOpenUrls) phone.openedUrls.push(url);
    return { completed: phone.canOpenUrls };
  },

  "SystemBars.setStyle": () => {},
} satisfies NativeMethods;
