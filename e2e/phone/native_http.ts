/*
 * Sends the app's HTTP requests from the test process and turns failures into the rejections that
 * each platform would give. `sendNatively` first asks the simulated phone about its link and the
 * host, and only then uses the network. `failureOf` sorts real errors into the kinds of `Failure`,
 * and `rejectionOf` words them for iOS or Android.
 */
import { Rejection } from "./native_method.ts";
import type { PhoneState } from "./phone_state.ts";

export interface NativeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export interface NativeReply {
  url: string;
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

type Failure = "offline" | "unknown-host" | "refused" | "dropped";

/** A real request from the test process, where no CORS rule applies. */
export async function sendNatively(phone: PhoneState, request: NativeRequest): Promise<NativeReply> {
  const url = new URL(request.url);
  if (phone.link === "none") throw rejectionOf("offline", phone, url);
  if (!phone.resolves(url.hostname)) throw rejectionOf("unknown-host", phone, url);
  try {
    const response = await fetch(url, {
      method: request.method,
      headers: { ...request.headers, connection: "close" },
      body: request.body ?? null,
    });
    // Read inside the `try`, so a connection that breaks in the middle of the body also counts as
    // a failure. An error status such as 504 does not: it is returned as a reply.
    const body = Buffer.from(await response.arrayBuffer());
    return {
      url: response.url,
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body,
    };
  } catch (error) {
    throw rejectionOf(failureOf(error), phone, url);
  }
}

function failureOf(error: unknown): Failure {
  // Node's `fetch` wraps the network error, so the code sits in `cause`. An error without one
  // counts as dropped.
  const code = (error as { cause?: { code?: string } }).cause?.code;
  if (code === "ENOTFOUND" || code === "EAI_AGAIN") return "unknown-host";
  return code === "ECONNREFUSED" ? "refused" : "dropped";
}

function rejectionOf(failure: Failure, phone: PhoneState, url: URL): Rejection {
  if (phone.platform === "ios") return new Rejection("NSURLErrorDomain", iosMessages[failure]);
  if (failure === "dropped") return new Rejection("IOException", `unexpected end of stream on ${url.origin}`);
  if (failure === "unknown-host") {
    const message = `Unable to resolve host "${url.hostname}": No address associated with hostname`;
    return new Rejection("UnknownHostException", message);
  }
  // On Android, being offline and being refused end in this same message.
  return new Rejection("ConnectException", `Failed to connect to /${url.host}`);
}

const iosMessages = {
  offline: "The Internet connection appears to be offline.",
  "unknown-host": "A server with the specified hostname could not be found.",
  refused: "Could not connect to the server.",
  dropped: "The network connection was lost.",
};
