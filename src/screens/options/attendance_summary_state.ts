/*
 * Loads the attendance summary and turns the reply into a list of days that the table can draw.
 * `listDays` does the conversion without touching the state, so it can be tested alone. The state
 * object replaces its days when an answer arrives, and logs them after the first load.
 */
import { addYears } from "date-fns";
import { type DayRecord, pairRecords, readSummary } from "@/models/summary";
import type { User } from "@/models/user";
import { Constant } from "@/shared/constants";
import type { Lifetime } from "@/utils/functions/lifetime";
import { observeState } from "@/utils/functions/screen_state";
import { askServer } from "@/utils/functions/server_road";
import { fillListOfDays, getDaysInBetween, parseDay } from "@/utils/functions/time";
import type { Day } from "./day_table";

/** A longer period is a slip of the server's, and listing it would stall the phone. */
const mostYears = 10;

/** Every day of the reply's period, the newest first; none when the reply has no day to show. */
export function listDays(reply: unknown): Day[] {
  const summary = readSummary(reply);
  if (!summary || summary.dayData.size === 0) return [];
  const [from, to] = [parseDay(summary.from), parseDay(summary.to)];
  // A date that cannot be parsed ends here too. The comparison is strict, so a period of exactly
  // ten years is still listed.
  if (!from || !to || to > addYears(from, mostYears)) return [];

  const period = getDaysInBetween(from, to);
  // The keys are copied before the records are filled in, so a date outside the period gets no row
  // even if the reply has records for it.
  const dayKeys = [...period.keys()].reverse();
  const days = fillListOfDays<DayRecord[] | null>(period, summary.dayData, [...summary.dayData.keys()]);
  return dayKeys.map((date) => {
    const records = days.get(date);
    // An empty array counts as true, so it goes through the pairing and stays distinct from null,
    // the mark of a day without records.
    return { date, records: records ? pairRecords(records) : null };
  });
}

export class _SummaryPageState {
  days: Day[] = [];
  isLoading = true;

  constructor(
    private readonly user: User,
    private readonly lifetime: Lifetime,
  ) {
    observeState(this);
  }

  initState(): void {
    console.log(`SummaryPage > employee ${this.user.emp_id}`);
    void this.load();
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    const path = Constant.apiGetAttendanceSummary(this.user.emp_id);
    const answer = await askServer(path, { lifetime: this.lifetime, overlay: this });
    // Without an answer the days from an earlier load stay in place.
    if (answer) this.days = listDays(answer.reply);
  }

  /**
   * Used for the first load alone; a refresh calls `getData` directly and logs no days.
   */
  private async load(): Promise<void> {
    await this.getData();
    this.renderAttendanceRows();
  }

  /**
   * Writes to the console and draws nothing. A day whose records are null is logged as "red".
   */
  private renderAttendanceRows(): void {
    const lines = this.days.map(({ date, records }) =>
      records ? `${date} = ${JSON.stringify(records)}` : "red",
    );
    console.log([`key length= ${this.days.length}`, ...lines].join("\n"));
  }
}
