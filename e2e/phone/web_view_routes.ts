import type { Page, Route } from "@playwright/test";
import { sendNatively } from "./native_http.ts";
import type { PhoneState } from "./phone_state.ts";

/** The addresses that the native side answers in the web view's place. */
export async function routeWebView(page: Page, phone: PhoneState) {
  // The app's own origin is secure on a phone, so plain http from the page itself is mixed content.
  await page.route(/^http:/, (route) => {
    const request = route.request();
    const isOwn =
      request.isNavigationRequest() || URL.parse(page.url())?.host === new URL(request.url()).host;
    return isOwn ? route.fallback() : route.abort("blockedbyclient");
  });
  await page.route("**/_capacitor_file_/**", (route) =>
    phone.picture ? route.fulfill({ contentType: "image/jpeg", body: phone.picture }) : route.abort(),
  );
  await page.route(/\/_capacitor_http_interceptor_\?/, async (route) => {
    const reply = await forward(route, phone).catch(() => null);
    await (reply ? route.fulfill(reply) : route.abort());
  });
}

async function forward(route: Route, phone: PhoneState) {
  const request = route.request();
  const { status, headers, body } = await sendNatively(phone, {
    url: targetOf(new URL(request.url()), phone),
    method: request.method(),
    headers: request.headers(),
  });
  if (phone.platform === "ios") return { status, headers, body };

  // Android's web view takes no 3xx status, not even 304, and is handed the bare type without its charset.
  if (status >= 300 && status < 400) return null;
  const [type = ""] = (headers["content-type"] ?? "").split(";");
  return { status, headers: { ...headers, "content-type": type }, body };
}

function targetOf(interceptor: URL, phone: PhoneState): string {
  // The bridge writes a space as "+", which iOS does not turn back.
  const query = phone.platform === "ios" ? interceptor.search.replaceAll("+", "%2B") : interceptor.search;
  return new URLSearchParams(query).get("u") ?? "";
}
