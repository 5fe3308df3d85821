/*
 * Serves the built files in dist over HTTP and turns a failed read into a 404 instead of an error.
 */
import { readFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { listen } from "../../demo/http.ts";

const dist = join(import.meta.dirname, "../../dist");

const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".wasm": "application/wasm",
  ".png": "image/png",
};

/** The built app, from as plain a server as there is. */
export const serveApp = () =>
  listen(async ({ url }) => {
    // The root path / becomes /index.html.
    const path = new URL(url).pathname.replace(/\/$/, "/index.html");
    const headers = { "Content-Type": types[extname(path)] ?? "application/octet-stream" };
    const file = await readFile(join(dist, path)).catch(() => null);
    // An empty file still gets 200, since an empty Buffer is truthy.
    return new Response(file, { status: file ? 200 : 404, headers });
  });
