/*
 * Draws a text button whose three colours come from the caller as inline styles. The remaining
 * button props are spread last, so a style or className among them replaces the one set here
 * instead of joining it.
 */
import type { ComponentProps } from "react";
import styles from "./app_button.module.css";
import { Pressable } from "./pressable";

interface Props extends ComponentProps<"button"> {
  text: string;
  borderColor: string;
  backgroundColor: string;
  textColor: string;
}

export function AppButton({ text, borderColor, backgroundColor, textColor, ...props }: Props) {
  return (
    <Pressable
      className={styles.button}
      style={{ borderColor, backgroundColor, color: textColor }}
      {...props}
    >
      {text}
    </Pressable>
  );
}
