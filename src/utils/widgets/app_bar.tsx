/*
 * Draws a screen's header: a row with the back button, the title and an optional action, and any
 * further content below it. The back button pops the navigation itself, so the caller passes no
 * handler.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { controlTexts } from "@/localization/control_texts";
import { navPop } from "@/utils/functions/navigation";
import styles from "./app_bar.module.css";
import { IconButton } from "./icon_button";

interface Props {
  title: ReactNode;
  /**
   * Counts as true when left out, so a screen with nothing to go back to has to pass false.
   */
  hasBack?: boolean;
  action?: ReactNode;
  /** What stands under the title, inside the bar. */
  children?: ReactNode;
}

export const AppBar = observer(({ title, hasBack = true, action, children }: Props) => (
  <header className={styles.bar}>
    <div className={styles.row}>
      {hasBack && <IconButton icon="arrowBack" label={controlTexts().back} onClick={navPop} />}
      <h1>{title}</h1>
      {action}
    </div>
    {children}
  </header>
));
