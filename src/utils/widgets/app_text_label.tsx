import { useEffect, useState } from "react";
import { getText } from "@/utils/functions/text";
import styles from "./app_text_label.module.css";

/** A text that may still be on its way. It takes its style from what it stands in. */
export function AppTextLabel({ value }: { value: string | Promise<string> }) {
  const [text, setText] = useState("...");

  useEffect(() => {
    let isWanted = true;
    void getText(value).then((ready) => isWanted && setText(ready));
    return () => {
      isWanted = false;
    };
  }, [value]);

  return <span className={styles.label}>{text}</span>;
}
