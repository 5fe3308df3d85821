import { memo, useEffect, useRef, useState } from "react";
import styles from "./data_table.module.css";

interface Column {
  title: string;
  isCentred?: boolean;
}

export interface Row {
  cells: string[];
  shade?: "stripe" | "dark" | undefined;
  onTap?(): void;
}

interface Props {
  label: string;
  columns: Column[];
  rows: Row[];
}

/** Laying out thousands of rows at once would stall a phone, so they are added as the end comes near. */
const batch = 50;

/** At least as wide as the screen, with a thin line between its columns and a blank row at its end. */
export function DataTable({ label, columns, rows }: Props) {
  const scroller = useRef<HTMLElement>(null);
  const blankRow = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(batch);

  useEffect(() => {
    if (shown >= rows.length || !blankRow.current) return;
    const nearness = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && setShown(shown + batch),
      { root: scroller.current, rootMargin: "100%" },
    );
    nearness.observe(blankRow.current);
    return () => nearness.disconnect();
  }, [shown, rows.length]);

  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard has to reach it in order to scroll it
    <section ref={scroller} aria-label={label} tabIndex={0} className={styles.scroller} data-scrolls-sideways>
      <table aria-rowcount={rows.length + 1}>
        <thead>
          <tr>
            {columns.map(({ title, isCentred }) => (
              <th key={title} data-centred={isCentred}>
                {title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.slice(0, shown).map((row, position) => (
            <DataRow key={position} columns={columns} row={row} />
          ))}
        </tbody>
      </table>
      <div ref={blankRow} className={styles.blankRow} />
    </section>
  );
}

const DataRow = memo(({ columns, row: { cells, shade, onTap } }: { columns: Column[]; row: Row }) => (
  <tr data-shade={shade} onClick={onTap}>
    {columns.map(({ title, isCentred }, position) => {
      // Isolated, so that "08:00 AM" keeps its order in a right-to-left table.
      const text = <bdi>{cells[position]}</bdi>;
      return (
        <td key={title} data-centred={isCentred}>
          {/* The button's click is the row's; it is there for the keyboard and the screen reader. */}
          {onTap && position === 0 ? <button type="button">{text}</button> : text}
        </td>
      );
    })}
  </tr>
));
