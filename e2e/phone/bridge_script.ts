/*
 * Builds the script that makes a browser page look like the inside of a Capacitor app, so that the
 * real bridge can run against a simulated phone. `prepareWindow` puts the native globals of the
 * chosen platform in place, and the bridge file then runs on top of them. A plugin call goes from
 * the bridge to `send`, on to the test process through `phoneAnswers`, and back through
 * `fromNative`.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Platform } from "./phone_state.ts";
import { type PluginHeader, projectRoot, readPluginHeaders } from "./plugin_headers.ts";

export interface BridgeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

export type Outcome =
  { success: true; data?: unknown } | { success: false; error: { code: string; message: string } };

/** The functions of the test process that the page can call. */
export interface NativeSide {
  phoneStartsApp(): void;
  /**
   * Null leaves the call without an answer; the page then passes nothing back to the bridge.
   */
  phoneAnswers(call: string): Promise<Outcome | null>;
  phoneAllowsCamera(): boolean;
}

export interface PhoneWindow {
  Capacitor: {
    addListener(plugin: string, event: string, listener: unknown): unknown;
    fromNative(result: Outcome & { callbackId: string; save: boolean }): void;
    triggerEvent(event: string, target: string): void;
  };
}

const bridgeFiles = {
  android: "node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js",
  ios: "node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js",
};

/** One script, because Playwright promises no order among several. */
export function bridgeScript(platform: Platform): string {
  // The function is pasted in as source text and its arguments as literals, so whatever it needs
  // must be written inside it or passed as JSON.
  const setup = `(${prepareWindow})("${platform}", ${JSON.stringify(readPluginHeaders(platform))});`;
  const bridge = readFileSync(join(projectRoot, bridgeFiles[platform]), "utf8");
  // Frames and pages such as about:blank are left alone. The setup stands before the bridge so
  // that the bridge finds the globals when it starts.
  return `if (window === top && location.protocol.startsWith("http")) { ${setup}\n${bridge} }`;
}

/** Runs in the page, so it can use nothing from this module. */
function prepareWindow(platform: Platform, headers: PluginHeader[]) {
  const host = window as unknown as NativeSide & PhoneWindow;
  host.phoneStartsApp();

  async function send(call: BridgeCall) {
    const outcome = await host.phoneAnswers(JSON.stringify(call));
    // `callbackId` leads the result back to the call that asked for it.
    if (outcome) host.Capacitor.fromNative({ ...outcome, callbackId: call.callbackId, save: false });
  }

  const plugins = headers.map(({ name }) => [
    name,
    { addListener: (event: string, listener: unknown) => host.Capacitor.addListener(name, event, listener) },
  ]);
  // Android hands over a call as JSON text, iOS as an object, so only the former is parsed before
  // `send`.
  const globals = {
    android: {
      androidBridge: { postMessage: (message: string) => send(JSON.parse(message)) },
      CapacitorCookiesAndroidInterface: { isEnabled: () => false },
      CapacitorHttpAndroidInterface: { isEnabled: () => true },
    },
    ios: {
      webkit: { messageHandlers: { bridge: { postMessage: send } } },
      CapacitorNativeConfig: { cookiesEnabled: false, httpEnabled: true },
    },
  };
  Object.assign(window, globals[platform], {
    Capacitor: { Plugins: Object.fromEntries(plugins), PluginHeaders: headers },
    WEBVIEW_SERVER_URL: location.origin,
  });

  // Taken before the replacement below, which would otherwise call itself, and bound because the
  // browser rejects the call without its own object.
  const openCamera = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    if (await host.phoneAllowsCamera()) return openCamera(constraints);
    throw new DOMException("Permission denied", "NotAllowedError");
  };
}
