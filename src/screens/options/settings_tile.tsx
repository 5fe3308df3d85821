import type { ComponentProps } from "react";
import { Pressable } from "@/utils/widgets/pressable";
import styles from "./settings_tile.module.css";

/** A row of the settings and language screens. */
export function SettingsTile(props: ComponentProps<"button">) {
  return <Pressable className={styles.tile} {...props} />;
}
