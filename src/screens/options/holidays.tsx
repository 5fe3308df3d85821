/*
 * Shows the balances of annual and sick leave, each under its own permission. The figures come
 * from the state object and stay blank until they are known.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import { checkPermission } from "@/models/permission";
import type { User } from "@/models/user";
import { useScreenState } from "@/utils/functions/screen_state";
import { AppBar } from "@/utils/widgets/app_bar";
import { LoadingOverlay } from "@/utils/widgets/loading_overlay";
import styles from "./holidays.module.css";
import { _HolidaysPageState } from "./holidays_state";

export const HolidaysPage = observer(({ user }: { user: User }) => {
  const state = useScreenState((lifetime) => new _HolidaysPageState(user, lifetime));
  const { general, holidays } = Languages.of();

  // Null leaves the label with an empty value, whereas 0 is shown as a real balance. `toFixed`
  // rounds to two decimals and `Number` drops the trailing zeros, so 12.50 reads 12.5 and 7.00
  // reads 7. The left-to-right `bdi` keeps a minus sign before its number in Arabic text.
  const userElement = (label: string, days: number | null) => (
    <div>
      <dt>{label}</dt>
      <dd>
        {days !== null && (
          <>
            <bdi dir="ltr">{Number(days.toFixed(2))}</bdi> {general.day}
          </>
        )}
      </dd>
    </div>
  );

  return (
    <LoadingOverlay of={state}>
      <AppBar title={holidays.holidays} />
      <dl className={styles.balances}>
        {checkPermission(user, "holidays_annual") && userElement(holidays.annual, state.balances.annualDays)}
        {checkPermission(user, "holidays_sick") && userElement(holidays.sick, state.balances.sickDays)}
      </dl>
    </LoadingOverlay>
  );
});
