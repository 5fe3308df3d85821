import { type ComponentProps, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useBackButton } from "@/utils/functions/back_button";
import styles from "./modal.module.css";

/** Closes the dialog and then acts. Of several calls only the first counts. */
type CloseModal = (action?: () => void) => void;

interface Props extends Omit<ComponentProps<"dialog">, "children"> {
  /** An alert is the one kind that a tap on the barrier does not close. */
  kind: "alert" | "dialog" | "sheet";
  /** Called when the dialog has finished leaving, and may be taken away. */
  onClosed(): void;
  children(close: CloseModal): ReactNode;
}

/** So long a dialog takes no tap, which would be the second of the double tap that has opened it. */
const doubleTapTime = 400;

export function Modal({ kind, onClosed, children, className = "", ...props }: Props) {
  const dialog = useRef<HTMLDialogElement>(null);
  const [isClosing, setIsClosing] = useState(false);
  const [isOpening, setIsOpening] = useState(true);

  const close: CloseModal = (action) => {
    if (isClosing) return;
    setIsClosing(true);
    action?.();
  };

  useBackButton("dialog", close, !isClosing);
  useLayoutEffect(() => {
    // The card takes the focus: a search box that did would bring up the keyboard unasked.
    dialog.current?.firstElementChild?.toggleAttribute("autofocus", true);
    dialog.current?.showModal();
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => setIsOpening(false), doubleTapTime);
    return () => clearTimeout(timer);
  }, []);

  // Outside the screen, whose swipes would otherwise take the touches meant for the dialog.
  return createPortal(
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard's way out is Escape, which arrives as a cancel
    <dialog
      ref={dialog}
      role={kind === "alert" ? "alertdialog" : undefined}
      className={`${styles.modal} ${styles[kind]}`}
      data-opening={isOpening}
      data-closing={isClosing}
      onClick={({ target }) => target === dialog.current && kind !== "alert" && close()}
      onCancel={(event) => {
        event.preventDefault();
        close();
      }}
      onAnimationEnd={({ target }) => isClosing && target === dialog.current && dialog.current.close()}
      onClose={onClosed}
      {...props}
    >
      <div tabIndex={-1} className={`${styles.card} ${className}`}>
        {children(close)}
      </div>
    </dialog>,
    document.body,
  );
}
