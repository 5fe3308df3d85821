/*
 * Draws the form for a new request of one kind, with the fields that the kind's description names.
 * Values and errors come from the state object, and each field reports back to it through a
 * handler, so the components here keep nothing themselves. The button calls send, which checks the
 * fields and fills in the errors shown beside them.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import type { RequestKind } from "@/models/request";
import type { User } from "@/models/user";
import { useScreenState } from "@/utils/functions/screen_state";
import { formatDay } from "@/utils/functions/time";
import { AppContainerTextFormField } from "@/utils/widgets/app_container_text_form_field";
import { AppRaisedGradientButton } from "@/utils/widgets/app_raised_gradient_button";
import { LoadingOverlay } from "@/utils/widgets/loading_overlay";
import { SelectionField } from "@/utils/widgets/selection_field";
import { DateField } from "./date_field";
import { ReasonField } from "./reason_field";
import { requestKinds } from "./request_kinds";
import styles from "./request_new.module.css";
import { _RequestNewPageState } from "./request_new_state";

/**
 * Months count from 0, so this is 1 January 2000 in local time.
 */
const earliestDay = new Date(2000, 0, 1);

export const RequestNewPage = observer(({ kind, user }: { kind: RequestKind; user: User }) => {
  const state = useScreenState((lifetime) => new _RequestNewPageState(kind, user, lifetime));
  const { general, requestsList: texts } = Languages.of();
  const { hasDates, choice, reason } = requestKinds[kind];

  // The picker of the last day starts from the chosen first day, which keeps the two in order. The
  // handlers are passed on without their object, so they work only while the state's methods are
  // bound to it.
  return (
    <LoadingOverlay of={state}>
      <div className={styles.form}>
        <p className={styles.requestHeader}>
          {texts.request_date} : <bdi>{formatDay(new Date())}</bdi>
        </p>
        {hasDates && (
          <div className={styles.dates}>
            <DateField
              label={texts.text_box_from_date}
              text={state.fromDateText}
              error={state.errors.from}
              firstDay={earliestDay}
              openingDay={state.fromDate}
              onPick={state.selectFDate}
            />
            <DateField
              label={texts.text_box_to_date}
              text={state.toDateText}
              error={state.errors.to}
              firstDay={state.fromDate}
              openingDay={state.toDate}
              onPick={state.selectTDate}
            />
          </div>
        )}
        {choice && <ChoiceField state={state} label={texts[choice.label]} direction={choice.direction} />}
        {reason && (
          <ReasonField
            label={texts[reason]}
            text={state.reason}
            error={state.errors.reason}
            onChange={state.typeReason}
          />
        )}
      </div>
      <div className={styles.sendBar} data-bottom-controls>
        <AppRaisedGradientButton label={general.send} color="var(--appColor3)" onPressed={state.send} />
      </div>
    </LoadingOverlay>
  );
});

/**
 * The direction may be undefined but not left out, so the caller has to pass on what the kind
 * says.
 */
interface ChoiceProps {
  state: _RequestNewPageState;
  label: string;
  direction: "rtl" | undefined;
}

/**
 * Being an observer itself, it follows the choices when they arrive after the form is drawn. The
 * aria values are spread after the other props and win where names meet. With nothing chosen the
 * field gets an empty string.
 */
const ChoiceField = observer(
  ({ state: { errors, choices, selectedChoice, choose }, ...props }: ChoiceProps) => (
    <AppContainerTextFormField error={errors.choice}>
      {(aria) => (
        <SelectionField
          {...props}
          {...aria}
          value={selectedChoice?.name ?? ""}
          choices={choices}
          onChange={choose}
        />
      )}
    </AppContainerTextFormField>
  ),
);
