import type { PhoneState } from "./phone_state.ts";

/** The native side of plugin methods, by "Plugin.method" as the bridge names them. */
export type NativeMethods = Record<string, (phone: PhoneState, options: never, appOrigin: string) => unknown>;

/** Thrown where the native code rejects a call. */
export class Rejection extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}
