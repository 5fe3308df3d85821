/*
 * Checks what `askServer` still sends when something changes in the middle of a call. The mocks
 * stand in for the stored address, the connection tests and the secure store, and each case hooks
 * its disturbance into one of the steps. The calls that reach the `HrServer` are then counted.
 */
import { expect, test, vi } from "vitest";
import { HrServer } from "../../../e2e/support/hr_server.ts";
import { Lifetime } from "./lifetime";
import { askServer } from "./server_road";

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factories use has to be hoisted as
 * well.
 */
const phone = vi.hoisted(() => ({ address: "", duringLookup() {} }));
vi.mock("./preferences", () => ({ getServerAddress: async () => phone.address }));
vi.mock("@/api/network", () => ({
  NetworkConnectivity: {
    checkNetwork: async () => true,
    async checkInternet() {
      // Runs after `askServer` has read the address and before it calls, which is the gap the
      // cases aim at.
      phone.duringLookup();
      return true;
    },
  },
}));
vi.mock("@/platform/secure_store", () => {
  const secrets = new Map<string, string>();
  return {
    secureStore: {
      read: async (key: string) => secrets.get(key) ?? null,
      remove: async (key: string) => secrets.delete(key) || true,
      write: async (key: string, value: string) => Boolean(secrets.set(key, value)),
    },
  };
});

test.each<[string, (hr: HrServer, lifetime: Lifetime) => void, number]>([
  [
    "its screen ends during the name lookup is not sent",
    (_, lifetime) => {
      phone.duringLookup = () => lifetime.end();
    },
    0,
  ],
  [
    "its screen ends while a token is fetched is not sent",
    (hr, lifetime) => {
      hr.answer("token.php", (real) => real().finally(() => lifetime.end()));
    },
    0,
  ],
  [
    "the address changes during the name lookup goes to the one that was tested",
    () => {
      // Reading the address a second time would send the call to port 1, and the count would be 0.
      phone.duringLookup = () => Object.assign(phone, { address: "http://127.0.0.1:1" });
    },
    1,
  ],
])("a call for which %s", async (_, arrange, sent) => {
  using hr = await new HrServer().start({ cors: false });
  // The object is shared by all cases, so each one resets it before arranging its own disturbance.
  Object.assign(phone, { address: hr.url, duringLookup() {} });
  const lifetime = new Lifetime();
  lifetime.begin();
  arrange(hr, lifetime);
  await askServer("/ap/static/api/QR.php?action=check_method", { lifetime });
  expect(hr.calls("check_method")).toHaveLength(sent);
});
