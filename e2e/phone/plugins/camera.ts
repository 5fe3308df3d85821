/*
 * Hands the phone's picture to the app as a taken photo or a gallery choice, or rejects as if the
 * user had cancelled when there is none. Only taking a photo depends on the camera permission, and
 * that is tested before the picture.
 */
import { type NativeMethods, Rejection } from "../native_method.ts";
import type { PhoneState } from "../phone_state.ts";
import { cacheDirectories } from "./filesystem.ts";

const cameraDenied = new Rejection(
  "OS-PLUG-CAMR-0003",
  "Couldn't access camera. Check your camera permissions and try again.",
);
const photoCancelled = new Rejection(
  "OS-PLUG-CAMR-0006",
  "Couldn't take photo because the process was canceled.",
);
const choiceCancelled = new Rejection(
  "OS-PLUG-CAMR-0020",
  "Couldn't choose media from the gallery because the process was canceled.",
);

export const camera = {
  "Camera.takePhoto": (phone, _options, appOrigin) => {
    if (phone.camera === "denied") throw cameraDenied;
    if (!phone.picture) throw photoCancelled;
    return photoOn(phone, appOrigin);
  },

  "Camera.chooseFromGallery": (phone, _options, appOrigin) => {
    if (!phone.picture) throw choiceCancelled;
    return { results: [photoOn(phone, appOrigin)] };
  },
} satisfies NativeMethods;

/**
 * Nothing is stored in phone.files. The random name gives each result its own URL, but
 * routeWebView serves whatever phone.picture holds when the page loads webPath.
 */
function photoOn(phone: PhoneState, appOrigin: string) {
  const path = `${cacheDirectories[phone.platform]}/${crypto.randomUUID()}.jpg`;
  return {
    type: 0,
    uri: phone.platform === "ios" ? `file://${path}` : path,
    webPath: `${appOrigin}/_capacitor_file_${path}`,
    thumbnail: phone.picture?.toString("base64"),
    saved: false,
  };
}
