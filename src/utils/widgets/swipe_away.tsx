import { type ReactNode, useState } from "react";

const farEnough = 80;

/** Follows a sideways drag, and is dismissed by a long one. */
export function SwipeAway({ onGone, children }: { onGone(): void; children: ReactNode }) {
  const [startX, setStartX] = useState<number | null>(null);
  const [offset, setOffset] = useState(0);
  const [isDismissed, setIsDismissed] = useState(false);

  function release() {
    const dismisses = Math.abs(offset) > farEnough;
    setStartX(null);
    setIsDismissed(dismisses);
    setOffset(dismisses ? offset + Math.sign(offset) * innerWidth : 0);
  }

  return (
    <div
      style={{
        translate: offset,
        transition: startX === null ? "translate 200ms" : "none",
        touchAction: "none",
      }}
      onPointerDown={({ currentTarget, pointerId, clientX }) => {
        currentTarget.setPointerCapture(pointerId);
        setStartX(clientX);
      }}
      onPointerMove={({ clientX }) => startX !== null && setOffset(clientX - startX)}
      onPointerUp={release}
      onPointerCancel={release}
      onTransitionEnd={() => isDismissed && onGone()}
    >
      {children}
    </div>
  );
}
