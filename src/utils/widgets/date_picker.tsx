import { IonDatetime } from "@ionic/react";
import { clamp, getDaysInMonth, setDate } from "date-fns";
import { observer } from "mobx-react-lite";
import { useEffect, useEffectEvent, useRef, useState } from "react";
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
function markChosenDay(days: ShadowRoot) {
  const redraws = new MutationObserver(() => {
    for (const day of days.querySelectorAll("[part~=calendar-day]")) {
      day.removeAttribute("aria-selected");
      day.setAttribute("aria-pressed", String(day.part.contains("active")));
    }
  });
  redraws.observe(days, { subtree: true, childList: true, attributeFilter: ["part"] });
  return () => redraws.disconnect();
}

/**
 * Ionic puts the rolled month or year into the chosen day, and so drops the month that was paged to. This takes
 * the rolls from it, and reports the month that the two wheels show.
 */
function takeRolls(calendar: ShadowRoot, onRoll: (month: Date) => void) {
  const wheel = (name: string) =>
    Number(calendar.querySelector<HTMLIonPickerColumnElement>(`.${name}-column`)?.value);
  function take(roll: Event) {
    roll.stopPropagation();
    onRoll(new Date(wheel("year"), wheel("month") - 1));
  }
  calendar.addEventListener("ionChange", take, true);
  return () => calendar.removeEventListener("ionChange", take, true);
}

/** A wheel that loses months to a bound would come to rest on any other, and report that as rolled. */
function keepWheelInPlace(calendar: ShadowRoot) {
  const losses = new MutationObserver((changes) => {
    const months = calendar.querySelector<HTMLIonPickerColumnElement>(".month-column");
    if (changes.some(({ target }) => target === months)) void months?.scrollActiveItemIntoView();
  });
  losses.observe(calendar, { subtree: true, childList: true });
  return () => losses.disconnect();
}

export const DatePicker = observer(({ title, firstDay, openingDay, lastDay, onPick, onClosed }: Props) => {
  const [day, setDay] = useState(openingDay);
  const calendar = useRef<HTMLIonDatetimeElement>(null);

  const rollTo = useEffectEvent((month: Date) => {
    const sameDay = setDate(month, Math.min(day.getDate(), getDaysInMonth(month)));
    const rolled = clamp(sameDay, { start: firstDay, end: lastDay });
    setDay(rolled);
    // The view has to follow even when the roll leads back to the chosen day.
    void calendar.current?.reset(formatDay(rolled));
  });
  useEffect(() => {
    const parts = calendar.current?.shadowRoot;
    if (!parts) return;
    const undos = [markChosenDay(parts), takeRolls(parts, rollTo), keepWheelInPlace(parts)];
    return () => {
      for (const undo of undos) undo();
    };
  }, []);

  const { ok, cancel } = controlTexts();
  const longDay = day.toLocaleDateString(currentLocale(), {
    weekday: "short",
    month: "short",
    day: "numeric",
    year: "numeric",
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
            ref={calendar}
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
