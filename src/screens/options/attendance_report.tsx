/*
 * Shows one month's attendance and salary in two tabs, under fields that choose the year and
 * month. The state object loads both parts with one request, and this screen redraws as its rows
 * and salary change. The tab bar and the pager get the same pages, index and handler, so a change
 * from either goes through `showTab`. The index is local to the component, since loading does not
 * depend on it.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { controlTexts } from "@/localization/control_texts";
import { Languages } from "@/localization/language/languages";
import type { ReportDay } from "@/models/report";
import type { User } from "@/models/user";
import { useScreenState } from "@/utils/functions/screen_state";
import { AppBar } from "@/utils/widgets/app_bar";
import { IconButton } from "@/utils/widgets/icon_button";
import { LoadingOverlay } from "@/utils/widgets/loading_overlay";
import { NoDataWidget } from "@/utils/widgets/no_data_widget";
import { Pager } from "@/utils/widgets/pager";
import { SelectionField } from "@/utils/widgets/selection_field";
import { TabBar } from "@/utils/widgets/tab_bar";
import styles from "./attendance_report.module.css";
import { _AttendanceReportPageState } from "./attendance_report_state";
import { type Day, DayTable } from "./day_table";
import { SalaryFigures } from "./salary_figures";

/**
 * Two empty times mean a day without a record, which becomes null and gets the dark row of the
 * table. With one time missing the day keeps its record: a start of "8" and an end of "" give one
 * row with an empty leave time.
 */
const toDay = ({ date, real_time_start: start, real_time_end: end }: ReportDay): Day => ({
  date,
  records: start === "" && end === "" ? null : [{ in: start, out: end }],
});

/**
 * The selection field works with string ids, so month 3 goes in as "3" and `Number` turns it back
 * when it is chosen.
 */
const toChoice = (number: number | string) => ({ id: String(number), name: String(number) });

export const AttendanceReportPage = observer(({ user }: { user: User }) => {
  const state = useScreenState((lifetime) => new _AttendanceReportPageState(user, lifetime));
  const [index, setIndex] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const { general, optionsList, attendanceReportPage: texts } = Languages.of();
  const { attendanceRows, salaryInfo } = state;

  /** Both tabs share one scroll position, so the other tab has to be brought to its top. */
  function showTab(next: number) {
    // Without a header the height counts as 0, and a change of tab then scrolls to the very top.
    const titleHeight = scroller.current?.querySelector("header")?.offsetHeight ?? 0;
    // The smaller value keeps a title that is already scrolled away out of sight. With a title 56
    // pixels high, a position of 300 goes to 56, while 20 stays at 20.
    if (next !== index)
      scroller.current?.scrollTo({ top: Math.min(scroller.current.scrollTop, titleHeight) });
    setIndex(next);
  }

  const noData = <NoDataWidget text={general.no_data} onRefresh={state.getData} />;
  const dayTable = <DayTable label={texts.attendance_tab} days={attendanceRows.map(toDay)} />;
  // Each tab checks its own part of the report, so one can show figures while the other says there
  // is no data.
  const pages = [
    { label: texts.attendance_tab, content: attendanceRows.length > 0 ? dayTable : noData },
    {
      label: texts.salary_tab,
      content: salaryInfo ? <SalaryFigures user={user} salaryInfo={salaryInfo} /> : noData,
    },
  ];

  return (
    <LoadingOverlay of={state}>
      <div className={styles.statusBar} />
      <div ref={scroller} className={styles.scroller}>
        <div className={styles.content}>
          <AppBar title={optionsList.element_report} />
          <div className={styles.selector}>
            <MonthFields state={state} />
            <TabBar pages={pages} index={index} onChange={showTab} className={styles.tabs} />
          </div>
          <Pager pages={pages} index={index} onChange={showTab} />
        </div>
      </div>
    </LoadingOverlay>
  );
});

/**
 * Takes the whole state, not its values, so that the selected year and month are read in here and
 * a change of them redraws these fields without the rest of the page. A new month loads at once,
 * whereas a new year waits for the arrow button or the next choice of month.
 */
const MonthFields = observer(({ state }: { state: _AttendanceReportPageState }) => {
  const { year, month } = Languages.of().attendanceReportPage;
  return (
    <div className={styles.fields}>
      <SelectionField
        label={year}
        value={String(state.selectedYear)}
        choices={state.years.map(toChoice)}
        onChange={({ id }) => state.selectYear(Number(id))}
      />
      <SelectionField
        label={month}
        value={String(state.selectedMonth)}
        choices={state.months.map(toChoice)}
        onChange={({ id }) => state.selectMonth(Number(id))}
      />
      <IconButton
        icon="arrowForward"
        size={30}
        label={controlTexts().showReport}
        className={styles.go}
        onClick={state.getData}
      />
    </div>
  );
});
