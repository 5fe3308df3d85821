import { observer } from "mobx-react-lite";
import { controlTexts } from "@/localization/control_texts";
import styles from "./spinner.module.css";

export const Spinner = observer(() => (
  <div role="progressbar" aria-label={controlTexts().loading} className={styles.spinner} />
));
