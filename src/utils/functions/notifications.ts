/*
 * Keeps four observable lists of messages: alerts, flushbars, toasts and snack bars. The routines
 * wrap a content in a notice and append it to its list, and the notice carries the function that
 * takes it out again. Nothing here removes a notice by itself, so whoever shows it has to call
 * `remove`.
 */
import { observable } from "mobx";
import { Languages } from "@/localization/language/languages";

// The routines here only say what is to be shown, and return at once; `NotificationLayer` draws it.

export type AlertType = "error" | "success" | "warning";

interface AlertButton {
  label: string;
  isPlain?: boolean;
  action?: (() => void) | undefined;
}

export interface Alert {
  type: AlertType;
  title: string;
  desc?: string | undefined;
  buttons: AlertButton[];
  hasCloseMark?: boolean;
}

interface Notice<Content> {
  id: number;
  content: Content;
  remove(): void;
}

let lastId = 0;

function noticeList<Content>() {
  // With deep observation MobX would store a converted copy of each notice, and `remove` would not
  // find the original in the list.
  const shown = observable.array<Notice<Content>>([], { deep: false });
  function add(content: Content): void {
    // The counter is shared by the four lists, so an id is unique across them too.
    const notice: Notice<Content> = { id: ++lastId, content, remove: () => void shown.remove(notice) };
    shown.push(notice);
  }
  return { shown, add };
}

export const alerts = noticeList<Alert>();
export const flushbars = noticeList<string>();
export const toasts = noticeList<string>();
export const snackBars = noticeList<string>();

/**
 * The compiler demands an action exactly when `onlyMsg` is false, so a yes/no question cannot lack
 * one.
 */
type AlertOptions = { desc?: string } & (
  | { onlyMsg?: true; action?: never }
  | { onlyMsg: false; action(): void }
);

export function showAlert(type: AlertType, title: string, options: AlertOptions = {}): void {
  const { desc, onlyMsg = true, action } = options;
  const { ok, no, yes } = Languages.of().general;
  // Only "yes" carries an action; "ok" and "no" leave theirs undefined.
  const buttons = onlyMsg
    ? [{ label: ok }]
    : [
        { label: no, isPlain: true },
        { label: yes, action },
      ];
  alerts.add({ type, title, desc, buttons });
}

export function afterScheduleAlert(onAttend: () => void, onLeave: () => void): void {
  const { attendance } = Languages.of();
  alerts.add({
    type: "warning",
    title: attendance.attendance_after_schedule,
    desc: attendance.choose_one_actions,
    buttons: [
      { label: attendance.attend, action: onAttend },
      { label: attendance.leave, action: onLeave },
    ],
    hasCloseMark: true,
  });
}

/**
 * Takes any value, so a caught error can be passed as it is: `new Error("x")` reads "Error: x".
 */
export const showFlushbar = (message: unknown) => flushbars.add(String(message));

export const showToastMessage = toasts.add;

export const showSnackBar = snackBars.add;
