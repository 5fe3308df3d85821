import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import styles from "./overlay.module.css";

interface Props {
  isShown: boolean;
  /** What stands in the middle of the barrier. */
  piece: ReactNode;
  children: ReactNode;
}

const fadeTime = 300;

/** A barrier that takes every tap meant for its children. It fills the column that it stands in. */
export function Overlay({ isShown, piece, children }: Props) {
  const barrier = useRef<HTMLDivElement>(null);
  const [hasPiece, setHasPiece] = useState(isShown);
  if (isShown && !hasPiece) setHasPiece(true);

  // By the clock: in a hidden tab the fade would wait, and show the old piece when the tab comes back.
  useEffect(() => {
    if (isShown || !hasPiece) return;
    const timer = setTimeout(() => setHasPiece(false), fadeTime);
    return () => clearTimeout(timer);
  }, [isShown, hasPiece]);

  // What is inert loses the focus, so the piece takes it and hands it back. A text field is left alone: its
  // keyboard would come up again.
  useLayoutEffect(() => {
    if (!isShown) return;
    const opener = document.activeElement;
    barrier.current?.querySelector("button")?.focus({ preventScroll: true });
    return () => {
      const hasMovedOn =
        document.activeElement?.closest("button, input, textarea") &&
        !barrier.current?.contains(document.activeElement);
      if (hasMovedOn || !(opener instanceof HTMLButtonElement)) return;
      queueMicrotask(() => opener.focus({ preventScroll: true }));
    };
  }, [isShown]);

  return (
    <div className={styles.frame}>
      <div className={styles.covered} inert={isShown}>
        {children}
      </div>
      {hasPiece && (
        <div ref={barrier} className={styles.barrier} inert={!isShown} aria-hidden={!isShown}>
          {piece}
        </div>
      )}
    </div>
  );
}
