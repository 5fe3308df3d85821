import type { CapacitorConfig } from "@capacitor/cli";
import type { KeyboardResize } from "@capacitor/keyboard";

const config: CapacitorConfig = {
  appId: "com.veltrane.korvinel",
  appName: "Korvinel",
  webDir: "dist",
  backgroundColor: "#FFFFFF",
  // Debug builds would log every plugin call with its arguments, the token included.
  loggingBehavior: "none",
  // The build is made for this version. An older web view gets the error page instead of a broken app.
  android: { minWebViewVersion: 111 },
  server: { errorPath: "update_web_view.html" },
  plugins: {
    // The HR server sends no CORS headers and often speaks plain http.
    CapacitorHttp: { enabled: true },
    // For iOS. On Android SystemBars makes the room, and `resizeOnFullScreen` has to stay off.
    Keyboard: { resize: "native" as KeyboardResize, autoBackdropColor: "auto" },
    SystemBars: { style: "LIGHT", initialViewportFitValueHint: "cover" },
  },
};

export default config;
