/*
 * Decides what a press of the back button does. Components put handlers on one of two stacks while
 * they are mounted and active, and the latest dialog handler wins over popping a screen, which
 * wins over the latest screen handler. With no handler left, the app exits.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { Languages } from "@/localization/language/languages";
import { exitApp } from "@/platform/system_back";
import { navPop } from "./navigation";
import { showFlushbar } from "./notifications";

const exitWindow = 2000;

const handlers = { dialog: [] as (() => void)[], screen: [] as (() => void)[] };

/** The topmost dialog goes first, then a pushed screen; after them the first screen has its say. */
export async function handleBackPress(): Promise<void> {
  const closeDialog = handlers.dialog.at(-1);
  if (closeDialog) closeDialog();
  else if (!(await navPop())) (handlers.screen.at(-1) ?? exitApp)();
}

export function useBackButton(owner: keyof typeof handlers, onPress: () => void, isActive = true): void {
  const onLatestPress = useEffectEvent(onPress);
  useEffect(() => {
    if (!isActive) return;
    // A new function for each run of the effect, so the cleanup removes just this entry even if
    // another component passed the same `onPress`.
    const handler = () => onLatestPress();
    handlers[owner].push(handler);
    return () => {
      handlers[owner] = handlers[owner].filter((other) => other !== handler);
    };
  }, [owner, isActive]);
}

class DoubleBackPress {
  private lastBackPress: number | null = null;

  onWillPop(): void {
    const now = Date.now();
    // Presses at 0 and 1500 ms exit; at 0 and 2500 ms the second only warns again and starts a new
    // window.
    if (this.lastBackPress !== null && now - this.lastBackPress <= exitWindow) {
      exitApp();
    } else {
      this.lastBackPress = now;
      showFlushbar(Languages.of().general.press_again);
    }
  }
}

export function useDoubleBackToExit(): void {
  const [presses] = useState(() => new DoubleBackPress());
  useBackButton("screen", () => presses.onWillPop());
}
