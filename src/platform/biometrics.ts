import { BiometricAuth, BiometryErrorType, BiometryType } from "@aparajita/capacitor-biometric-auth";
import { isPhone } from "./system";

export const localAuth = {
  async isDeviceSupported(): Promise<boolean> {
    if (!isPhone()) return false;
    const { deviceIsSecure, isAvailable } = await BiometricAuth.checkBiometry();
    return deviceIsSecure || isAvailable;
  },

  async canCheckBiometrics(): Promise<boolean> {
    const { biometryType, isAvailable, code } = await BiometricAuth.checkBiometry();
    return isAvailable || isLockedOut(code) || biometryType !== BiometryType.none;
  },

  /** The number of enrolled kinds. */
  async getAvailableBiometrics(): Promise<number> {
    const { isAvailable, code, biometryTypes } = await BiometricAuth.checkBiometry();
    return isAvailable || isLockedOut(code) ? Math.max(biometryTypes.length, 1) : 0;
  },

  /** Completes when the owner has been recognised, and fails in every other case. */
  authenticate: (reason: string): Promise<void> =>
    BiometricAuth.authenticate({ reason, allowDeviceCredential: true, androidConfirmationRequired: true }),
};

/** After too many failed attempts iOS reports "not available". That phone must stay locked. */
const isLockedOut = (code: BiometryErrorType) => code === BiometryErrorType.biometryLockout;
