/**
 * Reads the system's wish for less motion afresh at each call.
 */
export const prefersReducedMotion = () => matchMedia("(prefers-reduced-motion: reduce)").matches;
