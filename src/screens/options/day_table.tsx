import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import type { DayRecord } from "@/models/summary";
import { getDayName, getTimeOrNothing } from "@/utils/functions/time";
import { DataTable, type Row } from "@/utils/widgets/data_table";
import styles from "./day_table.module.css";

export interface Day {
  date: string;
  /** One row for each; null for a day without any record, which stands out. */
  records: DayRecord[] | null;
}

/** The table of the monthly report and of the latest attendance. Its stripes go by the day. */
export const DayTable = observer(({ label, days }: { label: string; days: Day[] }) => {
  const { day, date, entrance, leave } = Languages.of().summaryPage;
  return (
    <div className={styles.table}>
      <DataTable
        label={label}
        columns={[day, date, entrance, leave].map((title) => ({ title, isCentred: true }))}
        rows={days.flatMap(getRows)}
      />
    </div>
  );
});

function getRows({ date, records }: Day, position: number): Row[] {
  const dayCells = [getDayName(date), date];
  if (records === null) return [{ shade: "dark", cells: [...dayCells, "", ""] }];
  return records.map((record, line) => ({
    shade: position % 2 === 0 ? "stripe" : undefined,
    cells: [...(line === 0 ? dayCells : ["", ""]), getTimeOrNothing(record.in), getTimeOrNothing(record.out)],
  }));
}
