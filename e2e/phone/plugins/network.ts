/*
 * Reports the link as each platform describes it, and sends the app's HTTP requests through
 * sendNatively. The differences between the platforms lie in the status table and in how a broken
 * JSON reply is treated.
 */
import { type NativeRequest, sendNatively } from "../native_http.ts";
import type { NativeMethods } from "../native_method.ts";
import type { Platform } from "../phone_state.ts";

const wifi = { connected: true, connectionType: "wifi" };
const cellular = { connected: true, connectionType: "cellular" };
const none = { connected: false, connectionType: "none" };

const statuses = {
  android: {
    wifi,
    cellular,
    none,
    "wifi-without-internet": { connected: false, connectionType: "wifi" },
    wired: { connected: true, connectionType: "unknown" },
  },
  // iOS calls every link Wi-Fi that is not cellular, and does not look beyond the router.
  ios: { wifi, cellular, none, "wifi-without-internet": wifi, wired: wifi },
};

export const network = {
  "Network.getStatus": (phone) => statuses[phone.platform][phone.link],

  "CapacitorHttp.request": async (phone, { data, ...request }: NativeRequest & { data?: unknown }) => {
    if (typeof data !== "string") throw new Error("only a text body is simulated");
    const { body, ...reply } = await sendNatively(phone, { ...request, body: data });
    // Both platforms read the reply as UTF-8, whatever charset it names.
    const text = body.toString("utf8");
    // A substring test, so "application/json; charset=utf-8" counts too. A reply without a content
    // type stays text.
    const isJson = reply.headers["content-type"]?.includes("application/json");
    return { ...reply, data: isJson ? parseLeniently(text, phone.platform) : text };
  },
} satisfies NativeMethods;

function parseLeniently(text: string, platform: Platform): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Bad JSON does not fail the call. An empty body sent as JSON reaches the app as empty text on
    // Android, but as this error sentence in place of the data on iOS.
    return platform === "android"
      ? text
      : "The data couldn’t be read because it isn’t in the correct format.";
  }
}
