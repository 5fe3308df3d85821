/*
 * Runs the API client against a fake HR server that listens on a real address and records the
 * actions it receives. The secure store is replaced by a map in memory, so a test can plant a
 * token or look at what was kept. The tests check the value that a call gives and also the exact
 * order of requests, which shows when a token was refreshed and whether a request was repeated.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { json } from "../../demo/server.ts";
import { dropConnection, HrServer, type Responder } from "../../e2e/support/hr_server.ts";
import { Apis } from "./api-v2";
import { ApiTools } from "./tools";

/**
 * vi.mock is moved above the imports and its factory needs this map, so the map has to be hoisted
 * as well.
 */
const secrets = vi.hoisted(() => new Map<string, string>());
vi.mock("@/platform/secure_store", () => ({
  secureStore: {
    read: async (key: string) => secrets.get(key) ?? null,
    // Map.delete is false for a missing key, but removing nothing counts as success here.
    remove: async (key: string) => secrets.delete(key) || true,
    write: async (key: string, value: string) => Boolean(secrets.set(key, value)),
  },
}));

const failure = { result: "network_error" };
const body = (content: BodyInit, type: string) => () =>
  new Response(content, { headers: { "Content-Type": type } });

let hr: HrServer;
const call = () => new Apis(hr.url).loadJSONData("/ap/static/api/QR.php?action=check_method", "get");
const actions = () => hr.received.map(({ action }) => action);

// Each test begins signed in. The issuer has to equal the server's address, or the token store
// would answer as if there were no token.
beforeEach(async () => {
  hr = await new HrServer().start({ cors: false });
  secrets.set("api_token", (await hr.signIn("1001")).token).set("api_token_issuer", hr.url);
});
afterEach(() => hr[Symbol.dispose]());

// Four requests for two calls: the second call finds the stored token and goes straight to
// check_method.
test("without a token it fetches the credentials, then a token, and keeps that for the next call", async () => {
  secrets.clear();
  expect([await call(), await call()]).toEqual([{ method: "QR & GPS" }, { method: "QR & GPS" }]);
  expect(actions()).toEqual(["get_keys", "token.php", "check_method", "check_method"]);
  expect(hr.received[0]?.authorization).toBeNull();
});

test("an expired token is replaced, and the call made once more", async () => {
  // Moves the server's clock on by one hour, which is enough for the token from beforeEach to
  // expire.
  hr.now = new Date(hr.now.getTime() + 3_600_000);
  expect(await call()).toEqual({ method: "QR & GPS" });
  expect(actions()).toEqual(["check_method", "get_keys", "token.php", "check_method"]);
});

// The repeated call runs with upToken off, so a second denial ends in null instead of another
// round of refreshing.
test.each<[string, Responder]>([
  ["a denial", () => json({ message: "Access denied." }, 401)],
  ["an empty body", body("", "text/plain")],
])("%s that comes twice gives nothing, after one refresh", async (_, responder) => {
  hr.answer("check_method", responder);
  expect(await call()).toBeNull();
  expect(actions()).toEqual(["check_method", "get_keys", "token.php", "check_method"]);
});

// These replies make the client throw, either over the status or while decoding, so no path leads
// to a refresh. The 500 carries a valid body to show that the status decides.
test.each<[string, Responder]>([
  ["status 500", () => json({ method: "GPS" }, 500)],
  ["a dropped connection", dropConnection],
  ["a page", body("<html>", "text/html")],
])("%s gives the failure value, and the request is not repeated", async (_, responder) => {
  hr.answer("check_method", responder);
  expect(await call()).toEqual(failure);
  expect(actions()).toEqual(["check_method"]);
});

// The token "old" is sent first and denied, which starts the refresh. Each reply then breaks it at
// a different point: no usable token, text that is no JSON, keys that are not hexadecimal, or no
// keys at all.
test.each<[string, object | null]>([
  ["token.php", {}],
  ["token.php", { access_token: "" }],
  ["token.php", { access_token: null }],
  ["token.php", { access_token: "null" }],
  ["token.php", body("secret-but-not-json", "text/plain")],
  ["get_keys", { response: btoa("not hexadecimal") }],
  ["get_keys", null],
])(
  "a refresh fails when %s answers %j: the stored token stays, and nothing is quoted",
  async (action, reply) => {
    const log = vi.spyOn(console, "log");
    secrets.set("api_token", "old");
    hr.answer(action, reply);
    expect(await call()).toEqual(failure);
    expect(secrets.get("api_token")).toBe("old");
    // The SyntaxError of JSON.parse can quote its input, so the client must log a fixed text in
    // its place.
    expect(log.mock.calls.join()).not.toContain("secret");
  },
);

// Without a charset the bytes are read as Latin-1, where 0x80 stays U+0080; windows-1252 would
// turn it into the euro sign. The other two rows spell the same Arabic letter, as two bytes and as
// one.
test.each([
  ["application/json", [0xe9, 0x80], "é\u0080"],
  ["application/json; charset=UTF-8", [0xd9, 0x84], "ل"],
  ['application/json; charset="windows-1256"', [0xe1], "ل"],
])("a reply of the type %s is decoded by its charset", async (type, bytes, text) => {
  // 0x22 is the quotation mark, which makes the bytes a JSON string.
  hr.answer("check_method", body(new Uint8Array([0x22, ...bytes, 0x22]), type));
  expect(await call()).toBe(text);
});

// The é arrives as the single byte e9 and leaves as the two bytes c3 a9, and the middle piece "x"
// is dropped.
test("the credentials are the first and the last piece, and go out as UTF-8", () => {
  const encoded = btoa(Buffer.from("josé^^_^!!^_^^x^^_^!!^_^^pw", "latin1").toString("hex"));
  const { Authorization } = ApiTools.basicHeader(ApiTools.decodeKeys(encoded));
  expect(Authorization).toBe(`Basic ${Buffer.from("josé:pw").toString("base64")}`);
});
