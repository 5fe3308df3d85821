/*
 * Draws a message as one large button, so that a tap anywhere on it counts. Each kind but success
 * gets the cancel icon, and the text takes its direction from its own letters.
 */
import type { MessageType } from "@/utils/functions/timed_message";
import { Icon } from "./icon";
import styles from "./message_box.module.css";

interface Props {
  text: string;
  kind: MessageType;
  onTap(): void;
}

export function MessageBox({ text, kind, onTap }: Props) {
  return (
    <div role="alert">
      <button type="button" className={styles.card} data-kind={kind} onClick={onTap}>
        <Icon name={kind === "success" ? "checkCircle" : "cancel"} size={50} />
        <span dir="auto">{text}</span>
      </button>
    </div>
  );
}
