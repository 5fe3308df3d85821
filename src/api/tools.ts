/*
 * Builds the headers for calls to the HR server and unpacks the credentials that it hands out for
 * fetching a token.
 */
import { bytesToLatin1, decodeBase64, encodeBase64 } from "@/platform/base64";
import type { HttpHeaders } from "@/platform/http";

export interface Credentials {
  username: string;
  password: string;
}

const delimiter = "^^_^!!^_^^";

const jsonHeader: HttpHeaders = { "Content-Type": "application/json", Accept: "application/json" };

export const ApiTools = {
  jsonHeader,

  basicHeader: ({ username, password }: Credentials): HttpHeaders => ({
    ...jsonHeader,
    Authorization: `Basic ${encodeBase64(new TextEncoder().encode(`${username}:${password}`))}`,
  }),

  bearerHeader: (token: string): HttpHeaders => ({ ...jsonHeader, Authorization: `Bearer ${token}` }),

  /** The server sends them as the Base64 of the hexadecimal digits of both, joined by the delimiter. */
  decodeKeys(encoded: string): Credentials {
    const digits = new TextDecoder().decode(decodeBase64(encoded));
    // parseInt would give NaN for other characters, which a Uint8Array stores silently as 0.
    if (!/^([\da-f]{2})*$/i.test(digits)) throw new Error("The credentials are not hexadecimal");
    const bytes = Uint8Array.from(digits.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
    // Pieces between the first and the last are ignored. Without a delimiter, the whole text
    // becomes both username and password.
    const parts = bytesToLatin1(bytes).split(delimiter);
    return { username: parts[0] ?? "", password: parts.at(-1) ?? "" };
  },
};
