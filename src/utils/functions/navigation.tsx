import { createRef, type ReactElement } from "react";
import { canLaunch, launch } from "@/platform/launcher";
import { prefersReducedMotion } from "@/platform/motion";
import { ErrorView } from "./error_view";
import { Lifetime } from "./lifetime";
import { fadeUpwards } from "./transitions";

export const navigatorKeyMain = createRef<HTMLIonNavElement>();

const asRoute = (screen: ReactElement) => () => <ErrorView>{screen}</ErrorView>;

/** Said for each move: with its animations off altogether, Ionic ends a swipe back as soon as it begins. */
const motion = () => ({ animated: !prefersReducedMotion() });

/** A second tap while the screen is sliding in opens nothing. */
export function navPush(screen: ReactElement): void {
  void navigatorKeyMain.current?.push(asRoute(screen), null, { ...motion(), skipIfBusy: true });
}

/** Answers whether there was a pushed screen to close. */
export async function navPop(): Promise<boolean> {
  const nav = navigatorKeyMain.current;
  if (!(await nav?.canGoBack())) return false;
  // Of two quick presses the second may find only the first screen left, which Ionic refuses to pop.
  nav?.pop(motion()).catch(() => {});
  return true;
}

/** The new screen is alone on the stack: no back press or swipe reaches what came before. */
export async function navPushReplacement(
  screen: ReactElement | Promise<ReactElement>,
  animationBuilder = fadeUpwards,
): Promise<void> {
  Lifetime.endAll();
  for (const leaving of navigatorKeyMain.current?.children ?? []) leaving.toggleAttribute("inert", true);
  const route = asRoute(await screen);
  await navigatorKeyMain.current?.setRoot(route, null, {
    ...motion(),
    direction: "forward",
    animationBuilder,
  });
}

export async function externalLaunchUrl(url: string): Promise<void> {
  if (!(await canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launch(url);
}
