import { Apis, type LoadOptions } from "@/api/api-v2";
import { NetworkConnectivity } from "@/api/network";
import { Languages } from "@/localization/language/languages";
import type { Lifetime } from "./lifetime";
import { showFlushbar } from "./notifications";
import { getServerAddress } from "./preferences";

const scheme = /^https?:\/\//i;

export const withScheme = (address: string) => (scheme.test(address) ? address : `http://${address}`);

export const getServerAuthority = (address: string) => address.replace(scheme, "").replace(/[/:].*/s, "");

export async function checkConnection(address: string, { onlyNetwork = false } = {}): Promise<boolean> {
  if (!(await NetworkConnectivity.checkNetwork())) return false;
  return onlyNetwork || NetworkConnectivity.checkInternet(getServerAuthority(address));
}

/** The stored address, or null when there is no connection to it. */
export async function getReachableAddress(): Promise<string | null> {
  const address = (await getServerAddress()) ?? "";
  return (await checkConnection(address)) ? address : null;
}

/** One call, by default to the stored address, without a test of the connection. A body makes it a POST. */
export async function callServer(path: string, options: LoadOptions & { address?: string } = {}) {
  const client = new Apis(withScheme(options.address ?? (await getServerAddress()) ?? ""));
  return client.loadJSONData(path, options.body === undefined ? "get" : "post", options);
}

export function logReply(reply: unknown): void {
  console.log(`ex response ${JSON.stringify(reply instanceof Map ? [...reply] : reply)}`);
}

export interface Road extends Pick<LoadOptions, "decode" | "changesData" | "isCancelled"> {
  lifetime: Lifetime;
  /** Raised for the call, and down afterwards whatever happened. */
  overlay?: { isLoading: boolean };
  /** Keeps the reply out of the console. */
  isQuiet?: boolean;
  /** The employee did not ask for this call, and is not told when there is no connection for it. */
  isUnasked?: boolean;
}

/**
 * The way of every screen to the server: test the connection, raise the overlay, call, take the overlay down.
 * Null when the screen has nothing to act on: there is no connection, which the employee has been told, or the
 * screen has gone meanwhile. Once it has gone, nothing is sent for it.
 */
export async function askServer(path: string, road: Road): Promise<{ reply: unknown } | null> {
  const { lifetime, overlay = { isLoading: false }, isQuiet, isUnasked, ...options } = road;
  const isCancelled = () => lifetime.isOver || Boolean(options.isCancelled?.());
  try {
    const address = await getReachableAddress();
    if (address === null) {
      if (!lifetime.isOver && !isUnasked) showFlushbar(Languages.of().general.unable_connect);
      return null;
    }
    overlay.isLoading = true;
    const reply = await callServer(path, { ...options, address, isCancelled });
    if (!isQuiet) logReply(reply);
    return lifetime.isOver ? null : { reply };
  } finally {
    overlay.isLoading = false;
  }
}
