import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.veltrane.korvinel",
  appName: "Korvinel",
  webDir: "dist",
  backgroundColor: "#FFFFFF",
  // Debug builds would log every plugin call with its arguments, the token included.
  loggingBehavior: "none",
  plugins: {
    // The HR server sends no CORS headers and often speaks plain http.
    CapacitorHttp: { enabled: true },
    SystemBars: { style: "LIGHT", initialViewportFitValueHint: "cover" },
  },
};

export default config;
