/*
 * Answers whether the device has a usable link and whether a host name resolves. Both checks turn
 * a failed query into false, so callers need no catch.
 */
import { getLink } from "@/platform/connectivity";
import { lookupHost } from "@/platform/device";

export const NetworkConnectivity = {
  /** Only a mobile network or Wi-Fi counts. */
  async checkNetwork(): Promise<boolean> {
    const link = await getLink().catch(() => "none");
    if (link === "cellular") console.log("CheckNetwork() Connected to Mobile Network");
    else if (link === "wifi") console.log("CheckNetwork() Connected to Mobile Wifi");
    else console.log("CheckNetwork() No Network Connection");
    return link === "cellular" || link === "wifi";
  },

  async checkInternet(host: string): Promise<boolean> {
    // A failed lookup becomes an empty list, whose first element is undefined.
    const [address] = await lookupHost(host).catch(() => []);
    return Boolean(address);
  },
};
