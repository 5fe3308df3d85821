import { bytesToLatin1 } from "./base64";
import { getSystemType, isPhone } from "./system";

export type HttpHeaders = Record<string, string>;

export interface HttpReply {
  status: number;
  body: string;
}

export async function httpGet(url: string, headers: HttpHeaders): Promise<HttpReply> {
  const response = await request(url, { headers });
  return { status: response.status, body: await decodeBody(response) };
}

export async function httpPost(url: string, headers: HttpHeaders, body: string): Promise<HttpReply> {
  const response = await request(url, { method: "POST", headers, body });
  // The native side hands a POST's reply over as text; whatever its headers say, it is UTF-8 by now.
  return { status: response.status, body: await (isPhone() ? response.text() : decodeBody(response)) };
}

/** Sends no headers of ours: the host of a file is not to see the token. */
export async function download(url: string): Promise<Blob> {
  const response = await request(url, {});
  if (!response.ok) throw new Error(`Status ${response.status}`);
  return response.blob();
}

/**
 * On a phone Capacitor routes `fetch` through the native side, which needs neither CORS nor TLS, but only for
 * an address in its normal form. The HR server changes data on GET, so no answer may come from a cache.
 */
const request = (url: string, init: RequestInit) => fetch(new URL(url).href, { ...init, cache: "no-store" });

/** By the charset that the reply names, and as ISO-8859-1 when it names none. */
async function decodeBody(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const charset = /charset="?([\w-]+)/i.exec(response.headers.get("Content-Type") ?? "")?.[1];
  try {
    if (charset && !/^(iso-8859-1|latin1)$/i.test(charset)) return new TextDecoder(charset).decode(bytes);
    // Android's web view keeps the charset from the page. Bytes that are valid UTF-8 are meant as such.
    if (!charset && getSystemType() === "android")
      return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    // An unknown charset, or not UTF-8 after all.
  }
  return bytesToLatin1(bytes);
}
