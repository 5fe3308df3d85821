/**
 * Reports whether an element can be seen: not in a hidden tab, not under another screen, and with the app in
 * the foreground. Answers the way to stop watching.
 */
export function watchVisibility(element: Element, onChange: (isVisible: boolean) => void): () => void {
  let isOnScreen = false;
  let wasVisible = false;

  function report() {
    const isVisible = isOnScreen && !document.hidden;
    if (isVisible !== wasVisible) onChange(isVisible);
    wasVisible = isVisible;
  }

  const observer = new IntersectionObserver((entries) => {
    isOnScreen = entries.at(-1)?.isIntersecting ?? false;
    report();
  });
  observer.observe(element);
  document.addEventListener("visibilitychange", report);

  return () => {
    observer.disconnect();
    document.removeEventListener("visibilitychange", report);
  };
}

/** Reports each return of the app to the foreground. Answers the way to stop listening. */
export function onForeground(action: () => void): () => void {
  const report = () => document.hidden || action();
  document.addEventListener("visibilitychange", report);
  return () => document.removeEventListener("visibilitychange", report);
}
