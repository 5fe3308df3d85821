/*
 * Keeps a notice up for the given time, then marks it as leaving and calls onGone once its
 * animation has ended. The class must therefore bring a leaving animation: without one, no end
 * event comes and the notice stays.
 */
import { type ReactNode, useEffect, useState } from "react";

interface Props {
  className: string | undefined;
  zIndex?: number;
  /** Until it begins to leave. Its class animates it out once it has `data-leaving`. */
  milliseconds: number;
  onGone(): void;
  children: ReactNode;
}

export function PassingNotice({ className, zIndex, milliseconds, onGone, children }: Props) {
  const [isLeaving, setIsLeaving] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsLeaving(true), milliseconds);
    return () => clearTimeout(timer);
  }, [milliseconds]);

  // The entrance animation ends before isLeaving is set, and animations of children bubble up with
  // another target; neither may remove the notice.
  return (
    <div
      className={className}
      style={{ zIndex }}
      data-leaving={isLeaving || undefined}
      onAnimationEnd={({ target, currentTarget }) => isLeaving && target === currentTarget && onGone()}
    >
      {children}
    </div>
  );
}
