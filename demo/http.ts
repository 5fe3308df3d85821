import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { text } from "node:stream/consumers";

export type Handler = (request: Request) => Promise<Response>;

/** Serves on loopback, on the wished port or else on any. `Response.error()` drops the connection. */
export async function listen(handle: Handler, wishedPort = 0) {
  const server = createServer(async (incoming, outgoing) => {
    try {
      const { method, headers, url, socket } = incoming;
      const body = method === "POST" ? await text(incoming) : null;
      const init = { method, headers: headers as Record<string, string>, body };
      const response = await handle(new Request(`http://${headers.host}${url}`, init));
      if (response.type === "error") return void socket.destroy();
      // A client whose kept connection breaks sends its GET again, and these GETs change data.
      outgoing.writeHead(response.status, { ...Object.fromEntries(response.headers), connection: "close" });
      outgoing.end(await response.bytes());
    } catch (error) {
      outgoing.writeHead(500).end(String(error));
    }
  });
  const open = (port: number) => once(server.listen(port, "127.0.0.1"), "listening");
  await open(wishedPort).catch(() => open(0));

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}

/** A real HR server sends none of these headers; only the app in a desktop browser needs them. */
export const withCors =
  (handle: Handler): Handler =>
  async (request) => {
    const response =
      request.method === "OPTIONS" ? new Response(null, { status: 204 }) : await handle(request);
    if (response.type === "error") return response;
    response.headers.set("Access-Control-Allow-Origin", "*");
    response.headers.set("Access-Control-Allow-Headers", "Authorization, Content-Type");
    return response;
  };
