import type { CSSProperties } from "react";
import type { Page } from "./pager";
import { Pressable } from "./pressable";
import styles from "./tab_bar.module.css";

interface Props {
  pages: Page[];
  index: number;
  onChange(index: number): void;
  className?: string | undefined;
}

/** The tabs of a `Pager`: of equal width, with a line under the current one. */
export function TabBar({ pages, index, onChange, className = "" }: Props) {
  const place = { "--index": index, "--count": pages.length } as CSSProperties;
  return (
    <div role="tablist" className={`${styles.bar} ${className}`} style={place}>
      {pages.map(({ label }, position) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={position === index}
          onClick={() => onChange(position)}
        >
          {label}
        </Pressable>
      ))}
    </div>
  );
}
