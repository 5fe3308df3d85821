import { IonDatetime } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { controlTexts } from "@/localization/control_texts";
import { currentLocale } from "@/localization/locale_constant";
import { formatDay, parseDay } from "@/utils/functions/time";
import styles from "./date_picker.module.css";
import { Modal } from "./modal";
import { Pressable } from "./pressable";

interface Props {
  title: string;
  firstDay: Date;
  openingDay: Date;
  lastDay: Date;
  /** Gets a day at local midnight, and nothing when the picker is cancelled. */
  onPick(day: Date): void;
  onClosed(): void;
}

/** Ionic marks the chosen day `aria-selected`, which a screen reader ignores on a button. */
function markChosenDay(calendar: HTMLIonDatetimeElement | null) {
  const days = calendar?.shadowRoot;
  if (!days) return;
  const redraws = new MutationObserver(() => {
    for (const day of days.querySelectorAll("[part~=calendar-day]")) {
      day.removeAttribute("aria-selected");
      day.setAttribute("aria-pressed", String(day.part.contains("active")));
    }
  });
  redraws.observe(days, { subtree: true, childList: true, attributeFilter: ["part"] });
  return () => redraws.disconnect();
}

export const DatePicker = observer(({ title, firstDay, openingDay, lastDay, onPick, onClosed }: Props) => {
  const [day, setDay] = useState(openingDay);
  const { ok, cancel } = controlTexts();
  const longDay = day.toLocaleDateString(currentLocale(), {
    weekday: "short",
    month: "short",
    day: "numeric",
  });
  return (
    <Modal kind="dialog" aria-label={title} className={styles.picker} onClosed={onClosed}>
      {(close) => (
        <>
          <h2>
            <small>{title}</small>
            {longDay}
          </h2>
          <IonDatetime
            ref={markChosenDay}
            presentation="date"
            size="cover"
            locale={currentLocale()}
            min={formatDay(firstDay)}
            max={formatDay(lastDay)}
            value={formatDay(day)}
            onIonChange={({ detail }) => setDay(parseDay(String(detail.value)) ?? day)}
          />
          <div className={styles.buttons}>
            <Pressable onClick={() => close()}>{cancel}</Pressable>
            <Pressable onClick={() => close(() => onPick(day))}>{ok}</Pressable>
          </div>
        </>
      )}
    </Modal>
  );
});
