/*
 * Answers the biometric check and the prompt from two settings of the phone. The biometrics
 * setting picks an obstacle, by platform, and promptAnswer picks how an opened prompt ends. The
 * check reports an obstacle as data, whereas authentication throws it as a Rejection.
 */
import { type NativeMethods, Rejection } from "../native_method.ts";

/**
 * An empty code means no obstacle: checkBiometry derives isAvailable from it, and
 * internalAuthenticate goes on to the prompt.
 */
const usable = { code: "", reason: "" };

const obstacles = {
  android: {
    none: { code: "biometryNotAvailable", reason: "There is no biometric hardware on this device." },
    "not-enrolled": {
      code: "biometryNotEnrolled",
      reason: "The user does not have any biometrics enrolled.",
    },
    enrolled: usable,
    // Android tells of a lockout only in the prompt.
    "locked-out": usable,
  },
  ios: {
    none: { code: "biometryNotAvailable", reason: "Biometry is not available on this device." },
    "not-enrolled": { code: "biometryNotEnrolled", reason: "No identities are enrolled." },
    enrolled: usable,
    "locked-out": { code: "biometryLockout", reason: "Biometry is locked out." },
  },
};

/**
 * The keys are the values of promptAnswer apart from "success", so the prompt's answer can serve
 * as the index. Each Rejection is built once and thrown again by later calls, so it must not be
 * altered.
 */
const refusals = {
  android: {
    cancel: new Rejection("userCancel", "Authentication canceled"),
    // A wrong finger leaves Android's prompt open, until it times out.
    failed: new Rejection("systemCancel", "Fingerprint operation timed out."),
    error: new Rejection("biometryNotAvailable", "Biometric hardware unavailable"),
    lockout: new Rejection("biometryLockout", "Too many attempts. Try again later."),
  },
  ios: {
    cancel: new Rejection("userCancel", "Canceled by user."),
    failed: new Rejection("authenticationFailed", "Application retry limit exceeded."),
    error: new Rejection("systemCancel", "UI canceled by system."),
    lockout: new Rejection("biometryLockout", "Biometry is locked out."),
  },
};

const sensorTypes = { android: 3, ios: 2 };

export const biometrics = {
  "BiometricAuthNative.checkBiometry": (phone) => {
    const { code, reason } = obstacles[phone.platform][phone.biometrics];
    // A sensor without enrolled fingers or faces is still listed. "not-enrolled" on Android gives
    // biometryType 3 with isAvailable false; "none" gives an empty list and type 0.
    const types = phone.biometrics === "none" ? [] : [sensorTypes[phone.platform]];
    return {
      isAvailable: code === "",
      strongBiometryIsAvailable: code === "",
      biometryType: types[0] ?? 0,
      biometryTypes: types,
      deviceIsSecure: true,
      code,
      reason,
      strongCode: code,
      strongReason: reason,
    };
  },

  "BiometricAuthNative.internalAuthenticate": (phone, options: { allowDeviceCredential?: boolean }) => {
    // With the device credential allowed, the passcode can stand in for biometrics, so no obstacle
    // counts and promptAnswer alone decides, even on a phone that is locked out or has no sensor.
    if (!options.allowDeviceCredential) {
      const { code, reason } = obstacles[phone.platform][phone.biometrics];
      // This has to be asked apart from the code: Android's entry for "locked-out" is usable, with
      // an empty code, and would otherwise let the call through to the prompt.
      if (phone.biometrics === "locked-out") throw refusals[phone.platform].lockout;
      if (code !== "") throw new Rejection(code, reason);
    }
    if (phone.promptAnswer !== "success") throw refusals[phone.platform][phone.promptAnswer];
  },
} satisfies NativeMethods;
