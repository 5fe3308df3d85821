import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import styles from "./overlay.module.css";

interface Props {
  isShown: boolean;
  /** What stands in the middle of the barrier. */
  piece: ReactNode;
  children: ReactNode;
}

/** A barrier that takes every tap meant for its children. It fills the column that it stands in. */
export function Overlay({ isShown, piece, children }: Props) {
  const barrier = useRef<HTMLDivElement>(null);
  const [hasPiece, setHasPiece] = useState(isShown);
  if (isShown && !hasPiece) setHasPiece(true);

  // What is inert loses the focus, so the piece takes it and hands it back. A text field is left alone: its
  // keyboard would come up again.
  useLayoutEffect(() => {
    if (!isShown) return;
    const opener = document.activeElement;
    barrier.current?.querySelector("button")?.focus({ preventScroll: true });
    return () => {
      if (opener instanceof HTMLButtonElement) queueMicrotask(() => opener.focus({ preventScroll: true }));
    };
  }, [isShown]);

  return (
    <div className={styles.frame}>
      <div className={styles.covered} inert={isShown}>
        {children}
      </div>
      {hasPiece && (
        <div
          ref={barrier}
          className={styles.barrier}
          inert={!isShown}
          onAnimationEnd={({ target }) => target === barrier.current && setHasPiece(isShown)}
        >
          {piece}
        </div>
      )}
    </div>
  );
}
