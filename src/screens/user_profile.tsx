/*
 * Shows the employee's profile on three pages, for personal data, work times and the weekly
 * schedule, with a button for signing out. The state loads the profile and keeps the current page,
 * which the tabs and the pager both read and change. The first two pages are built from lists of
 * label and key, the third from one row for each day.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { controlTexts } from "@/localization/control_texts";
import { Languages } from "@/localization/language/languages";
import { currentDirection } from "@/localization/locale_constant";
import type { Hours, ScheduleDay } from "@/models/profile";
import type { User } from "@/models/user";
import { TabButton } from "@/shared/tab_buttons";
import { useScreenState } from "@/utils/functions/screen_state";
import { getTimeOrNothing } from "@/utils/functions/time";
import { AppBar } from "@/utils/widgets/app_bar";
import { AppFooter } from "@/utils/widgets/app_footer";
import { EmployeeTitle } from "@/utils/widgets/employee_title";
import { IconButton } from "@/utils/widgets/icon_button";
import { LoadingOverlay } from "@/utils/widgets/loading_overlay";
import { Pager } from "@/utils/widgets/pager";
import styles from "./user_profile.module.css";
import { _UserProfileState } from "./user_profile_state";

/**
 * Each row pairs a text of the profile screen with the key of its value in the record. The order
 * of the rows is the order on the page.
 */
type Rows = [label: keyof Languages["profile"], key: string][];

const informationRows: Rows = [
  ["nationality", "hr_nat_name"],
  ["city", "hr_emp_city"],
  ["birth_date", "hr_emp_birthdate"],
  ["email", "hr_emp_email"],
  ["mobile", "hr_emp_mobile"],
  ["department", "hr_dep_name"],
  ["branch", "hr_brnch_name"],
];

const workTimeRows: Rows = [
  ["type", "hr_sched_t_name"],
  ["start_date", "hr_emp_sched_t_startdate"],
];

export const UserProfile = observer(({ user, onSignedOut }: { user: User; onSignedOut(): void }) => {
  const state = useScreenState((lifetime) => new _UserProfileState(user, lifetime, onSignedOut));
  const { empInfo, schedSummary, schedInfo } = state.profile;
  const texts = Languages.of().profile;

  // An empty record gives no rows at all, rather than labels with nothing beside them. A single
  // missing key still shows its label, with a blank value.
  const recordRows = (rows: Rows, record: Map<string, string>) =>
    record.size > 0 &&
    rows.map(([label, key]) => (
      <Row key={key} label={texts[label]}>
        <bdi>{record.get(key)}</bdi>
      </Row>
    ));

  // The place in this list is the page number for both the tabs and the pager. The labels serve as
  // keys of the tabs, so they have to differ. The tabIndex lets the keyboard reach a list and
  // scroll it.
  const pages = [
    { label: texts.tab_profile, look: styles.information, rows: recordRows(informationRows, empInfo) },
    { label: texts.tab_times, look: styles.workTimes, rows: recordRows(workTimeRows, schedSummary) },
    { label: texts.tab_schedule, look: styles.schedule, rows: schedInfo.map(scheduleRow) },
  ].map(({ label, look, rows }) => ({
    label,
    content: (
      <dl tabIndex={0} className={`${styles.rows} ${look}`}>
        {rows}
      </dl>
    ),
  }));

  return (
    <LoadingOverlay of={state}>
      <AppBar
        title={
          <span className={styles.title}>
            <EmployeeTitle user={user} size={16} />
          </span>
        }
        action={
          <IconButton icon="logout" size={30} label={controlTexts().signOut} onClick={state.askToSignOut} />
        }
      />
      <div role="tablist" className={styles.tabs}>
        {pages.map(({ label }, page) => (
          <TabButton
            key={label}
            label={label}
            selectedPage={state.currentPage}
            pageNumber={page}
            onPressed={() => state._changePage(page)}
          />
        ))}
      </div>
      <Pager
        pages={pages}
        index={state.currentPage}
        onChange={state._changePage}
        timing="1s var(--fast-then-slow)"
      />
      <AppFooter />
    </LoadingOverlay>
  );
});

/**
 * HTML allows a div around each dt and dd within a dl, which lets a pair be styled as one row.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div>
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}

/**
 * Hours without a single value give an empty text instead of a lone dash. As map also passes the
 * position, getTimeOrNothing must not take a second parameter of another meaning.
 */
const hoursText = (hours: Hours) => (hours.some(Boolean) ? hours.map(getTimeOrNothing).join(" - ") : "");

/**
 * A day without workHours is a weekend, while one whose hours are there but blank shows an empty
 * text. The name is picked by writing direction, not by language code. The fixed ltr keeps the
 * start to the left of the end in a right-to-left layout too.
 */
function scheduleRow({ name, workHours, breakHours }: ScheduleDay, position: number) {
  return (
    <Row key={position} label={`${name[currentDirection()]} :`}>
      {workHours ? (
        <bdi dir="ltr">{hoursText(workHours)}</bdi>
      ) : (
        <span className={styles.weekend}>WEEKEND</span>
      )}
      {breakHours && (
        <small>
          <bdi dir="ltr">Break: {hoursText(breakHours)}</bdi>
        </small>
      )}
    </Row>
  );
}
