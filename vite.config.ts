import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import phones from "./capacitor.config.ts";

export default defineConfig({
  base: "./",
  plugins: [react()],
  resolve: { tsconfigPaths: true },
  build: {
    target: [`chrome${phones.android?.minWebViewVersion}`, "ios16.4", "safari16.4", "firefox114"],
    // Icons ride in the script; a font is fetched only when a text needs it.
    assetsInlineLimit: (file) => file.endsWith(".svg"),
    rolldownOptions: {
      // Without these hints every Ionic component is bundled, used or not.
      treeshake: {
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components/, sideEffects: false }],
        manualPureFunctions: [
          "createComponent",
          "createReactComponent",
          "createRoutingComponent",
          "createInlineOverlayComponent",
        ],
      },
    },
  },
  test: {
    include: ["src/**/*.test.ts"],
    silent: "passed-only",
    // West of Greenwich and with daylight saving, where careless date arithmetic shows.
    env: { TZ: "America/New_York" },
  },
});
