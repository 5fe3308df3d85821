/*
 * Shows the user's latest attendance as a table of days, or a notice with a refresh when the list
 * is empty. The state object loads the days and already puts them in order, so this screen adds
 * nothing but the choice between table and notice.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import type { User } from "@/models/user";
import { useScreenState } from "@/utils/functions/screen_state";
import { AppBar } from "@/utils/widgets/app_bar";
import { LoadingOverlay } from "@/utils/widgets/loading_overlay";
import { NoDataWidget } from "@/utils/widgets/no_data_widget";
import { _SummaryPageState } from "./attendance_summary_state";
import { DayTable } from "./day_table";

export const SummaryPage = observer(({ user }: { user: User }) => {
  const state = useScreenState((lifetime) => new _SummaryPageState(user, lifetime));
  const { general, optionsList } = Languages.of();
  return (
    <LoadingOverlay of={state}>
      <AppBar title={optionsList.element_summary} />
      {state.days.length === 0 ? (
        <NoDataWidget text={general.no_data} onRefresh={state.getData} />
      ) : (
        <DayTable label={optionsList.element_summary} days={state.days} />
      )}
    </LoadingOverlay>
  );
});
