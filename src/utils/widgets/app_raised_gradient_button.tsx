/*
 * Draws a bar-shaped button with the caller's label. The color goes into the CSS background
 * shorthand, so a gradient works there as well as a plain colour.
 */
import type { ReactNode } from "react";
import styles from "./app_raised_gradient_button.module.css";
import { Pressable } from "./pressable";

interface Props {
  label: ReactNode;
  color: string;
  onPressed(): void;
}

export function AppRaisedGradientButton({ label, color, onPressed }: Props) {
  return (
    <Pressable className={styles.bar} style={{ background: color }} onClick={onPressed}>
      {label}
    </Pressable>
  );
}
