/*
 * Runs the native half of the bridge in the test process, while the bridge script runs in the
 * page. A call arrives as JSON, is recorded, may wait for a hold, and is then looked up by
 * "Plugin.method" and run against this phone's state. Rejections become error outcomes for the
 * app, and other errors are also noted in unknownCalls. Attach the phone before the page loads the
 * app.
 */
import type { Page } from "@playwright/test";
import {
  type BridgeCall,
  bridgeScript,
  type NativeSide,
  type Outcome,
  type PhoneWindow,
} from "./bridge_script.ts";
import { type NativeMethods, Rejection } from "./native_method.ts";
import { PhoneState } from "./phone_state.ts";
import { biometrics } from "./plugins/biometrics.ts";
import { camera } from "./plugins/camera.ts";
import { device, deviceIdentifiers } from "./plugins/device.ts";
import { filesystem } from "./plugins/filesystem.ts";
import { geolocation } from "./plugins/geolocation.ts";
import { keyboard, shrinksForKeyboard } from "./plugins/keyboard.ts";
import { network } from "./plugins/network.ts";
import { shell } from "./plugins/shell.ts";
import { stores } from "./plugins/stores.ts";
import { routeWebView } from "./web_view_routes.ts";

const methods = {
  ...biometrics,
  ...camera,
  ...device,
  ...filesystem,
  ...geolocation,
  ...keyboard,
  ...network,
  ...shell,
  ...stores,
};

/** The native side of a phone, under Capacitor's real bridge script. A reload restarts the app on it. */
export class SimulatedPhone extends PhoneState {
  readonly calls: { plugin: string; method: string; options: Record<string, unknown> }[] = [];
  readonly unknownCalls: string[] = [];
  /**
   * The base constructor has set platform by the time this initialiser runs.
   */
  readonly deviceIdentifier = deviceIdentifiers[this.platform];

  #page: Page | undefined;
  readonly #backListeners = new Set<string>();
  readonly #holds = new Map<string, { only: object; release: Promise<void> }>();

  async attach(page: Page) {
    this.#page = page;
    const nativeSide: NativeSide = {
      phoneStartsApp: () => {
        this.exited = false;
        // The ids belong to the page that was there before the reload, so pressBack must not call
        // them any more.
        this.#backListeners.clear();
      },
      phoneAnswers: (call) => this.#answer(JSON.parse(call), new URL(page.url()).origin),
      phoneAllowsCamera: () => this.camera === "granted",
    };
    // Playwright refuses to expose a name twice on one page, so attach works once per page.
    // Exposed functions, routes and the init script stay in force across reloads.
    for (const [name, callback] of Object.entries(nativeSide)) await page.exposeFunction(name, callback);
    await routeWebView(page, this);
    await page.addInitScript(bridgeScript(this.platform));
  }

  async pressBack() {
    if (this.platform === "ios") throw new Error("An iPhone has no back button.");
    if (!this.#page) throw new Error("The phone is not attached to a page.");
    if (this.#backListeners.size === 0) return;
    // The function runs inside the page and cannot see this object, so the ids go in as an
    // argument, turned from a Set into an array.
    await this.#page.evaluate((listeners) => {
      const { Capacitor } = window as unknown as PhoneWindow;
      for (const callbackId of listeners) {
        Capacitor.fromNative({ callbackId, save: true, success: true, data: { canGoBack: false } });
      }
      Capacitor.triggerEvent("backbutton", "document");
    }, Array.from(this.#backListeners));
  }

  /** The keyboard comes up, as far as that many pixels from the top of the screen. */
  async raiseKeyboard(top: number) {
    const { width = 0 } = this.#page?.viewportSize() ?? {};
    if (shrinksForKeyboard(this.platform)) await this.#page?.setViewportSize({ width, height: top });
  }

  /**
   * Calls of this method, or only those with these options, wait for the release. They are then answered from
   * the phone's state at that time.
   */
  hold(method: keyof typeof methods, only: object = {}): () => void {
    // There is one hold per method, and a second replaces the first for calls still to come. It
    // stays in the map after its release, when the settled promise lets further calls straight
    // through.
    const { promise, resolve } = Promise.withResolvers<void>();
    this.#holds.set(method, { only, release: promise });
    return () => resolve();
  }

  async #answer(call: BridgeCall, appOrigin: string): Promise<Outcome | null> {
    const { pluginId: plugin, methodName: method, options } = call;
    const name = `${plugin}.${method}`;
    if (name === "Console.log") return null;
    // Recorded before any wait, so a test can see a call that is still being held.
    this.calls.push({ plugin, method, options });
    if (plugin === "App" && options.eventName === "backButton") return this.#trackBackListener(call);

    const { only = {}, release } = this.#holds.get(name) ?? {};
    // Without a hold, "only" is empty and there is nothing to wait for. Values are compared with
    // ===, so only strings, numbers and other primitives can match, not objects parsed from the
    // call.
    if (Object.entries(only).every(([key, value]) => options[key] === value)) await release;
    try {
      const nativeMethod = (methods as NativeMethods)[name];
      if (!nativeMethod) throw new Error("not simulated");
      // The await inside the try lets a failed asynchronous method, such as CapacitorHttp.request,
      // reach the catch below as well.
      return { success: true, data: await nativeMethod(this, options as never, appOrigin) };
    } catch (error) {
      if (error instanceof Rejection) return failure(error.code, error.message);
      this.unknownCalls.push(`${name}: ${(error as Error).message}`);
      return failure("UNIMPLEMENTED", "not implemented");
    }
  }

  /**
   * An added listener is known by the id of the call that added it. The call that removes it has
   * an id of its own and names the listener's in its options.
   */
  #trackBackListener({ methodName, callbackId, options }: BridgeCall): null {
    if (methodName === "addListener") this.#backListeners.add(callbackId);
    else this.#backListeners.delete(String(options.callbackId));
    return null;
  }
}

function failure(code: string, message: string): Outcome {
  return { success: false, error: { code, message } };
}
