import { getString } from "@/models/values";
import { secureStore } from "@/platform/secure_store";

/** What a header cannot carry would fail every call, and be quoted in the error. */
export const isUsableToken = (token: unknown): token is string =>
  typeof token === "string" && /^[ -~]+$/.test(getString(token));

/** The bearer token, kept with the address that issued it so that no other server ever gets to see it. */
export const tokenStore = {
  /** "" when there is none for that server. */
  async read(urlBase: string): Promise<string> {
    const [issuer, token] = await Promise.all([
      secureStore.read("api_token_issuer"),
      secureStore.read("api_token"),
    ]);
    return issuer === urlBase && isUsableToken(token) ? token : "";
  },

  /** Answers whether the store took it. */
  async write(urlBase: string, token: string): Promise<boolean> {
    if ((await secureStore.read("api_token_issuer")) !== urlBase) {
      const hasMoved = (await tokenStore.drop()) && (await secureStore.write("api_token_issuer", urlBase));
      if (!hasMoved) return false;
    }
    return secureStore.write("api_token", token);
  },

  drop: () => secureStore.remove("api_token"),
};
