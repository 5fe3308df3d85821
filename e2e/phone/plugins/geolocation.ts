/*
 * Plays the location permission and the location switch as a small state machine on
 * phone.location. Checking leaves the state as it is, while asking may move it on, so a later call
 * can get another answer.
 */
import { type NativeMethods, Rejection } from "../native_method.ts";
import type { PhoneState } from "../phone_state.ts";

const denied = new Rejection("OS-PLUG-GLOC-0003", "Location permission request was denied.");
const disabled = new Rejection("OS-PLUG-GLOC-0007", "Location services are not enabled.");
const leftOff = new Rejection("OS-PLUG-GLOC-0009", "Request to enable location was denied.");

export const geolocation = {
  "Geolocation.checkPermissions": (phone) => both(permissionOf(phone)),
  "Geolocation.requestPermissions": (phone) => both(askPermission(phone)),

  "Geolocation.getCurrentPosition": (phone) => {
    // This has to come before the permission: askPermission throws for both "off" states, so
    // "off-then-enabled" could not turn into "granted" any more. iOS makes no such offer and
    // rejects with disabled.
    if (phone.platform === "android") offerToTurnOn(phone);
    if (askPermission(phone) !== "granted") throw denied;
    const readings = { accuracy: 12, altitude: 40, altitudeAccuracy: 3, speed: 0, heading: null };
    return { timestamp: Date.now(), coords: { ...phone.position, ...readings } };
  },
} satisfies NativeMethods;

function both(permission: string) {
  return { location: permission, coarseLocation: permission };
}

function permissionOf({ location }: PhoneState) {
  if (location === "off" || location === "off-then-enabled") throw disabled;
  if (location === "denied-for-ever") return "denied";
  return location === "granted" ? "granted" : "prompt";
}

function askPermission(phone: PhoneState) {
  if (phone.location === "ask-then-grant") phone.location = "granted";
  // On Android the state stays "ask-then-deny", so the next request prompts again. On iOS it
  // becomes "denied-for-ever", and permissionOf then answers "denied".
  if (phone.location === "ask-then-deny") {
    // Android lets an app ask again after a first refusal; iOS does not.
    if (phone.platform === "android") return "prompt-with-rationale";
    phone.location = "denied-for-ever";
  }
  return permissionOf(phone);
}

function offerToTurnOn(phone: PhoneState) {
  if (phone.location === "off") throw leftOff;
  if (phone.location === "off-then-enabled") phone.location = "granted";
}
