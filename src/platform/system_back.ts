import { App } from "@capacitor/app";
import { getSystemType, isPhone } from "./system";

const guard = "korvinel";

/** Android's back button, or the browser's. iOS has none. */
export function onSystemBack(onPress: () => void): void {
  if (getSystemType() === "android") void App.addListener("backButton", onPress);
  if (isPhone()) return;

  // The page stands on a history entry of its own, and steps back onto it whenever Back leaves it.
  if (history.state !== guard) history.pushState(guard, "");
  addEventListener("popstate", () => {
    history.pushState(guard, "");
    onPress();
  });
}

export function exitApp(): void {
  if (getSystemType() === "android") void App.exitApp();
  if (!isPhone()) history.go(-2);
}
