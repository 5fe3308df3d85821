import { Keyboard } from "@capacitor/keyboard";
import { getSystemType } from "./system";

/** Android's web view makes room for the keyboard by itself. On iOS the plugin does, and this is the rest. */
export function setUpKeyboard(): void {
  if (getSystemType() !== "ios") return;
  // The plugin hides the bar with Done, without which a number pad cannot be closed.
  Keyboard.setAccessoryBarVisible({ isVisible: true }).catch(console.error);
  // It shrinks the web view only once the keyboard is up, when nothing looks for the field any more.
  addEventListener("resize", () =>
    document.querySelector("input:focus, textarea:focus")?.scrollIntoView({ block: "nearest" }),
  );
}
