/*
 * Draws an icon as an empty span, handing the image to the stylesheet in a custom property. It is
 * hidden from screen readers, so a control that shows nothing else needs its own label.
 */
import type { CSSProperties } from "react";
import { type IconName, icons } from "@/shared/icons";
import styles from "./icon.module.css";

interface Props {
  name: IconName;
  size?: number;
  className?: string | undefined;
}

/**
 * React writes data-mirrors as "true" or "false", so a style has to test its value, not its
 * presence.
 */
const pointsAlongText: IconName[] = ["arrowBack", "arrowForward", "logout", "list", "notes"];

/** Decoration in the colour of the text around it. */
export function Icon({ name, size = 24, className = "" }: Props) {
  return (
    <span
      aria-hidden
      className={`${styles.icon} ${className}`}
      data-mirrors={pointsAlongText.includes(name)}
      style={{ width: size, height: size, "--icon": `url("${icons[name]}")` } as CSSProperties}
    />
  );
}
