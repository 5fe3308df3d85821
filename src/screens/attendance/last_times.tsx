import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import type { AttendanceCycle } from "./attendance_cycle";
import styles from "./last_times.module.css";

export const LastTimes = observer(({ cycle }: { cycle: AttendanceCycle }) => {
  const { attendance } = Languages.of();
  return (
    <div className={styles.row}>
      <LastTimeCard title={attendance.last_attendance} value={cycle.lastAttendance} />
      <LastTimeCard title={attendance.last_leave} value={cycle.lastLeave} />
    </div>
  );
});

/** The date over the hours and minutes. The server's text may have another form, and is then shown as it is. */
function LastTimeCard({ title, value }: { title: string; value: string }) {
  const [, date = value || "-", time] = /^(\S+) (\d+:\d+)(:[\d.]+)?$/.exec(value) ?? [];
  return (
    <section aria-label={title} className={styles.card}>
      <h2>{title}</h2>
      <p dir="ltr">{date}</p>
      <p dir="ltr">{time}</p>
    </section>
  );
}
