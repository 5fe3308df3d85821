/*
 * Draws one tab without state of its own: it counts as selected while the caller's two page
 * numbers are equal.
 */
import styles from "./tab_buttons.module.css";

interface Props {
  label: string;
  selectedPage: number;
  pageNumber: number;
  onPressed(): void;
}

export function TabButton({ label, selectedPage, pageNumber, onPressed }: Props) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selectedPage === pageNumber}
      className={styles.tab}
      onClick={onPressed}
    >
      <span>{label}</span>
    </button>
  );
}
