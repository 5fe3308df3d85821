/*
 * Shows one alert in a modal that a tap on the barrier does not close: a mark for its type, a
 * title, an optional description and its buttons. A button hands its action to the modal's close,
 * which begins the closing and then runs the action at once; the close mark closes without one.
 * The caller hears through onClosed only when the dialog has finished leaving.
 */
import { useId } from "react";
import { controlTexts } from "@/localization/control_texts";
import type { IconName } from "@/shared/icons";
import type { Alert, AlertType } from "@/utils/functions/notifications";
import styles from "./alert_dialog.module.css";
import { Icon } from "./icon";
import { IconButton } from "./icon_button";
import { Modal } from "./modal";
import { Pressable } from "./pressable";

const marks: Record<AlertType, IconName> = { error: "close", success: "check", warning: "priorityHigh" };

/**
 * Button labels double as React keys, so they have to differ within one alert.
 */
export function AlertDialog({ alert, onClosed }: { alert: Alert; onClosed(): void }) {
  const id = useId();
  return (
    <Modal
      kind="alert"
      className={styles.card}
      aria-labelledby={`${id}title`}
      aria-describedby={alert.desc && `${id}desc`}
      onClosed={onClosed}
    >
      {(close) => (
        <>
          {alert.hasCloseMark && (
            <IconButton
              icon="close"
              label={controlTexts().close}
              className={styles.close}
              onClick={() => close()}
            />
          )}
          <div className={styles.mark} data-type={alert.type}>
            <Icon name={marks[alert.type]} size={44} />
          </div>
          <h2 id={`${id}title`}>{alert.title}</h2>
          {alert.desc && <p id={`${id}desc`}>{alert.desc}</p>}
          <div className={styles.buttons}>
            {alert.buttons.map(({ label, isPlain, action }) => (
              <Pressable key={label} data-plain={isPlain} onClick={() => close(action)}>
                {label}
              </Pressable>
            ))}
          </div>
        </>
      )}
    </Modal>
  );
}
