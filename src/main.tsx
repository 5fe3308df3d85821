/*
 * Starts the app: it sets up Ionic, the back button and the keyboard, ties the document to the
 * current language, and renders the root.
 */
import "./theme.css";
import { setupIonicReact } from "@ionic/react";
import { autorun } from "mobx";
import { createRoot } from "react-dom/client";
import { preloadFont } from "./fonts";
import { currentDirection, currentLocale, restoreLanguage } from "./localization/locale_constant";
import { MyApp } from "./my_app";
import { setUpKeyboard } from "./platform/keyboard";
import { prefersReducedMotion } from "./platform/motion";
import { onSystemBack } from "./platform/system_back";
import { handleBackPress } from "./utils/functions/back_button";

function main(): void {
  setupIonicReact({
    mode: "md",
    hardwareBackButton: false,
    inputShims: false,
    rippleEffect: !prefersReducedMotion(),
  });
  onSystemBack(handleBackPress);
  setUpKeyboard();

  // Runs at once for English and again whenever the language changes, which keeps the page's
  // direction in step.
  autorun(() => Object.assign(document.documentElement, { lang: currentLocale(), dir: currentDirection() }));
  autorun(() => preloadFont(currentLocale()));
  // Not awaited, so rendering does not wait for the store; the autoruns above pick up the restored
  // language.
  void restoreLanguage();

  // No strict mode: it runs every effect twice, and the HR server changes data on GET.
  const root = document.getElementById("root");
  if (root) createRoot(root).render(<MyApp authenticated={false} />);
}

main();
