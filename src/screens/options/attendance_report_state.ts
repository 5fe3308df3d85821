/*
 * Holds the chosen month and the report loaded for it. At the start the list of years and the
 * report are requested side by side, and neither waits for the other. Each later load reads the
 * year and month selected at that moment.
 */
import { subMonths } from "date-fns";
import { type ReportDay, readReport, readYears } from "@/models/report";
import type { JsonObject } from "@/models/shapes";
import type { User } from "@/models/user";
import { Constant } from "@/shared/constants";
import type { Lifetime } from "@/utils/functions/lifetime";
import { observeState } from "@/utils/functions/screen_state";
import { askServer } from "@/utils/functions/server_road";

/** The report opens on the last month that is over. */
const getSelectedDate = () => subMonths(new Date(), 1);

export class _AttendanceReportPageState {
  attendanceRows: ReportDay[] = [];
  salaryInfo: JsonObject | null = null;
  isLoading = true;
  years: string[] = [];
  readonly months = Array.from({ length: 12 }, (_, index) => index + 1);
  /**
   * Year and month both come from the shifted date, so in January 2027 the report opens on 12 of
   * 2026. `getMonth` counts from 0, hence the 1 added to the month.
   */
  selectedYear = getSelectedDate().getFullYear();
  selectedMonth = getSelectedDate().getMonth() + 1;

  constructor(
    private readonly user: User,
    private readonly lifetime: Lifetime,
  ) {
    observeState(this);
  }

  initState(): void {
    void this.getAvailableYears();
    void this.getData();
  }

  /** Takes effect at the next reload. */
  selectYear(year: number): void {
    this.selectedYear = year;
  }

  /**
   * Also brings a year chosen earlier into effect, as the load reads both fields.
   */
  selectMonth(month: number): void {
    this.selectedMonth = month;
    void this.getData();
  }

  async getData(): Promise<void> {
    // The salary goes with the rows: a failed load must not leave it under another month's name.
    this.attendanceRows = [];
    this.salaryInfo = null;
    this.isLoading = true;
    console.log(`getData() > month ${this.selectedMonth} of ${this.selectedYear}`);

    const path = Constant.apiGetAttendanceReport(this.user.emp_id, this.selectedMonth, this.selectedYear);
    const answer = await askServer(path, { lifetime: this.lifetime, overlay: this });
    // Without an answer the rows and the salary stay empty, as they were cleared above.
    if (!answer) return;
    const report = readReport(answer.reply);
    this.attendanceRows = report.attendanceRows;
    this.salaryInfo = report.salaryInfo;
  }

  private async getAvailableYears(): Promise<void> {
    // No overlay is passed here, unlike in `getData`, and without an answer the list of years
    // stays empty.
    const answer = await askServer(Constant.apiGetYears(this.user.emp_id), { lifetime: this.lifetime });
    if (answer) this.years = readYears(answer.reply);
  }
}
