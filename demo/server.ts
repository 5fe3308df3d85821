/*
 * Answers the demo's requests from one Office and one Access, which live as long as the server
 * object. The front page, pictures, tokens and keys are served first, ahead of the denial check
 * that guards the endpoint table. `office` and `access` are handed out beside `handle`, so a
 * caller can read or change the state behind the replies.
 */
import { Access } from "./access.ts";
import { endpoints } from "./endpoints.ts";
import { Office } from "./office.ts";
import { frontPage } from "./page.ts";

/** A small HR server in memory, for trying and testing the app. */
export function createDemoServer(now = () => new Date()) {
  const office = new Office(now);
  const access = new Access();

  async function handle(request: Request): Promise<Response> {
    const { origin, pathname, searchParams } = new URL(request.url);
    const body = request.method === "POST" ? await request.json() : {};
    // The query wins over the body, and what neither holds becomes an empty string.
    const get = (key: string) => String(searchParams.get(key) ?? body[key] ?? "");
    const authorization = request.headers.get("Authorization") ?? "";

    if (pathname === "/") return reply(await frontPage(office, origin), "text/html; charset=utf-8");
    const picture = office.pictures.get(pathname);
    if (picture) return reply(new Uint8Array(picture), "image/jpeg");

    if (pathname === "/ap/static/api/token.php") {
      const token = access.issueToken(authorization, now());
      return token ? json({ access_token: token }) : json({ message: "Access denied." }, 401);
    }
    if (pathname.endsWith("/controller.php") && body.service === "get_keys") {
      return json({ response: access.encodedKeys });
    }

    // An unknown path or action ends in 404 before the token is looked at.
    const endpoint = endpoints[pathname]?.[get("action") || get("service")];
    if (!endpoint) return json({ message: "Not found" }, 404);
    const denial = access.denial(authorization, now());
    return denial ? json(denial, 401) : json(endpoint({ office, origin, get }));
  }

  return { office, access, handle };
}

const reply = (body: BodyInit, type: string, status = 200) =>
  new Response(body, { status, headers: { "Content-Type": type } });

/** A `Map` becomes an object with its members in order, which one with numbers for keys cannot keep. */
export function json(value: unknown, status = 200): Response {
  // With the ids 7 and 3 in that order, 7 is written first, where an object would put 3 first. An
  // empty `Map` gives an empty list, which is truthy, and so becomes {}.
  const members =
    value instanceof Map && Array.from(value, (pair) => pair.map((part) => JSON.stringify(part)).join(":"));
  return reply(
    members ? `{${members.join(",")}}` : JSON.stringify(value),
    "application/json; charset=utf-8",
    status,
  );
}
