/*
 * Shows the current date and time, renewed each second by an interval that ends when the row is
 * unmounted.
 */
import { useEffect, useState } from "react";
import { _formatDateTime } from "@/utils/functions/time";
import { Icon } from "@/utils/widgets/icon";
import styles from "./clock_row.module.css";

const _getTime = () => _formatDateTime(new Date());

/** Keeps the time itself, so that a tick redraws nothing else. */
export function ClockRow() {
  const [_timeString, setTimeString] = useState(_getTime);

  useEffect(() => {
    // Reads the clock anew at each tick, so late ticks do not add up.
    const clock = setInterval(() => setTimeString(_getTime()), 1000);
    return () => clearInterval(clock);
  }, []);

  // The first blank parts the date from the time; anything after a second one would be dropped.
  const [date, time] = _timeString.split(" ");
  return (
    <div role="timer" className={styles.row}>
      <div>
        <Icon name="calendarToday" size={28} />
        <time dir="ltr">{date}</time>
      </div>
      <div>
        <Icon name="timer" size={28} />
        <time dir="ltr">{time}</time>
      </div>
    </div>
  );
}
