import { failureValue } from "@/models/outcomes";
import { member } from "@/models/shapes";
import { tryDecodeJson } from "@/models/values";
import { type HttpHeaders, type HttpReply, httpGet, httpPost } from "@/platform/http";
import { fixedPaths } from "@/shared/constants";
import { isUsableToken, tokenStore } from "./token_store";
import { ApiTools, type Credentials } from "./tools";

class FetchDataException extends Error {
  readonly errorCode = 0;

  constructor(readonly errorText: string) {
    super(errorText);
  }

  override toString(): string {
    return `Exception Cached: \n Message: ${this.errorText} \n Code: ${this.errorCode}`;
  }
}

export interface LoadOptions {
  body?: string;
  /** Whether a new token may be fetched for one more try. */
  upToken?: boolean;
  /** An empty reply may be that of a server that did act, so such a request is repeated only when denied. */
  changesData?: boolean;
  decode?: (json: string) => unknown;
  /** Asked at the last moment before each try: the wait for a name lookup or a token may have been long. */
  isCancelled?: () => boolean;
}

/** The one client of the HR server. */
export class Apis {
  constructor(readonly urlBase: string) {}

  /**
   * The decoded reply; null when no token can be had, the server keeps denying access or the call was
   * cancelled; the failure value when the exchange fails. It never throws.
   */
  async loadJSONData(path: string, method: "get" | "post", options: LoadOptions = {}): Promise<unknown> {
    const { body = "", upToken = true, changesData = false, decode = JSON.parse } = options;
    try {
      const token = await this.getToken();
      if (options.isCancelled?.()) return null;
      let mayRepeat = true;
      if (token !== "") {
        console.log(`loadJSONData() > request > ${method}`);
        const headers = ApiTools.bearerHeader(token);
        const reply = await (method === "get" ? this.get(path, headers) : this.post(path, headers, body));
        if (reply !== "" && !this.accessDenied(reply)) return decode(reply);
        mayRepeat = reply !== "" || !changesData;
      }
      if (!upToken || options.isCancelled?.() || !(await this.updateToken()) || !mayRepeat) return null;
      return await this.loadJSONData(path, method, { ...options, upToken: false });
    } catch (error) {
      // Any other error may quote the text that it stumbled over, be it the credentials or the token.
      console.log(error instanceof FetchDataException ? String(error) : "loadJSONData() > unreadable reply");
      return failureValue;
    }
  }

  private get(path: string, headers: HttpHeaders): Promise<string> {
    return bodyOf(httpGet(this.urlBase + path, headers));
  }

  private post(path: string, headers: HttpHeaders, body: string): Promise<string> {
    return bodyOf(httpPost(this.urlBase + path, headers, body));
  }

  private accessDenied(reply: string): boolean {
    const json = tryDecodeJson(reply);
    return member(json, "message") === "Access denied." || member(json, "error") === "Expired token";
  }

  private getToken(): Promise<string> {
    return tokenStore.read(this.urlBase);
  }

  private async updateToken(): Promise<boolean> {
    const reply = await this.get(fixedPaths.token, ApiTools.basicHeader(await this.getBasicKeys()));
    const token = member(JSON.parse(reply), "access_token");
    if (!isUsableToken(token)) throw new FetchDataException("No token in the reply");
    return tokenStore.write(this.urlBase, token);
  }

  private async getBasicKeys(): Promise<Credentials> {
    const body = JSON.stringify({ service: "get_keys" });
    const keys = member(
      JSON.parse(await this.post(fixedPaths.controller, ApiTools.jsonHeader, body)),
      "response",
    );
    if (typeof keys !== "string") throw new FetchDataException("No credentials in the reply");
    return ApiTools.decodeKeys(keys);
  }
}

async function bodyOf(exchange: Promise<HttpReply>): Promise<string> {
  const { status, body } = await exchange.catch((error) => {
    throw new FetchDataException(String(error));
  });
  console.log(`loadJSONData() > status > ${status}`);
  // Denials come with 401, and are answered with a new token.
  if (status !== 200 && status !== 401) throw new FetchDataException("Error while fetching data");
  return body;
}
