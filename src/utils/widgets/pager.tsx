import { createGesture, type GestureDetail } from "@ionic/react";
import { type CSSProperties, type ReactNode, useEffect, useEffectEvent, useRef } from "react";
import { currentDirection } from "@/localization/locale_constant";
import styles from "./pager.module.css";

export interface Page {
  label: string;
  content: ReactNode;
}

interface Props {
  pages: Page[];
  index: number;
  onChange(index: number): void;
  /** A CSS duration and easing for the move from page to page. */
  timing?: string;
}

/** In milliseconds, unless the pager is given a timing. */
export const turnTime = 300;

/** A flick turns the page too, however short. In pixels a millisecond. */
const flickSpeed = 0.3;

/** Ionic's swipe back has 101 and claims 50 pixels, in which a swipe for the form would close the screen. */
const aboveSwipeBack = 102;
const swipeBackEdge = 20;

/** Pages side by side, one of them in view, turned by a swipe in either text direction. */
export function Pager({ pages, index, onChange, timing = `${turnTime}ms ease` }: Props) {
  const frame = useRef<HTMLDivElement>(null);

  /** The page that a drag by so many pixels brings into view, if there is one. */
  const pageBeside = useEffectEvent((deltaX: number) => {
    const next = index + (currentDirection() === "rtl" ? 1 : -1) * Math.sign(deltaX);
    return next in pages ? next : null;
  });
  const turnTo = useEffectEvent(onChange);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const gesture = createGesture({
      el: element,
      gestureName: "pager",
      threshold: 12,
      gesturePriority: aboveSwipeBack,
      canStart: mayTurnPage,
      onStart: (drag) => element.toggleAttribute("data-dragging", !scrollsSomething(drag)),
      onMove: ({ deltaX }) =>
        element.style.setProperty("--drag", `${pageBeside(deltaX) === null ? 0 : deltaX}px`),
      onEnd({ deltaX, velocityX }) {
        const next = element.hasAttribute("data-dragging") ? pageBeside(deltaX) : null;
        const isMeant =
          Math.abs(deltaX) > element.clientWidth / 3 || velocityX * Math.sign(deltaX) > flickSpeed;
        element.removeAttribute("data-dragging");
        element.style.removeProperty("--drag");
        if (next !== null && isMeant) turnTo(next);
      },
    });
    gesture.enable();
    return () => gesture.destroy();
  }, []);

  return (
    <div
      ref={frame}
      className={styles.frame}
      style={{ "--index": index, "--timing": timing } as CSSProperties}
    >
      {pages.map(({ label, content }, position) => (
        <div
          key={label}
          role="tabpanel"
          aria-label={label}
          aria-hidden={position !== index}
          inert={position !== index}
          className={styles.page}
        >
          {content}
        </div>
      ))}
    </div>
  );
}

function mayTurnPage({ event: { target }, startX }: GestureDetail): boolean {
  const fromEdge = currentDirection() === "rtl" ? innerWidth - startX : startX;
  const isTaken = target instanceof Element && target.closest("textarea:focus, [role=dialog]");
  return fromEdge > swipeBackEdge && !isTaken;
}

/** A table that is wider than the screen has the drag for as long as it has more to show on that side. */
function scrollsSomething({ event, deltaX }: GestureDetail): boolean {
  const scroller = event.target instanceof Element && event.target.closest("[data-scrolls-sideways]");
  if (!scroller) return false;
  const hidden = scroller.scrollWidth - scroller.clientWidth;
  const hiddenLeft = currentDirection() === "rtl" ? hidden + scroller.scrollLeft : scroller.scrollLeft;
  return (deltaX > 0 ? hiddenLeft : hidden - hiddenLeft) > 1;
}
