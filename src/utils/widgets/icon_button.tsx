/*
 * Draws a button that shows only an icon, with the label as its accessible name because the icon
 * itself is hidden from screen readers. A className is added to the button's own, while the other
 * props are spread last and win.
 */
import type { ComponentProps } from "react";
import type { IconName } from "@/shared/icons";
import { Icon } from "./icon";
import styles from "./icon_button.module.css";
import { Pressable } from "./pressable";

interface Props extends ComponentProps<"button"> {
  icon: IconName;
  label: string;
  size?: number;
}

export function IconButton({ icon, label, size = 24, className = "", ...props }: Props) {
  return (
    <Pressable aria-label={label} className={`${styles.button} ${className}`} {...props}>
      <Icon name={icon} size={size} />
    </Pressable>
  );
}
