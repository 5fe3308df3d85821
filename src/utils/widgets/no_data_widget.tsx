/*
 * Shows a text under a refresh button, for a place with nothing to list. It keeps no loading
 * state: what a press does is up to onRefresh.
 */
import { observer } from "mobx-react-lite";
import { controlTexts } from "@/localization/control_texts";
import { IconButton } from "./icon_button";
import styles from "./no_data_widget.module.css";

export const NoDataWidget = observer(({ text, onRefresh }: { text: string; onRefresh(): void }) => (
  <div className={styles.cross}>
    <div className={styles.circle}>
      <IconButton icon="refresh" size={40} label={controlTexts().refresh} onClick={onRefresh} />
      <p>{text}</p>
    </div>
  </div>
));
