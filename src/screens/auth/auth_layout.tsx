import picture from "@images/attendance.png";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Languages } from "@/localization/language/languages";
import type { TimedMessage } from "@/utils/functions/timed_message";
import { AppFooter } from "@/utils/widgets/app_footer";
import { Icon } from "@/utils/widgets/icon";
import { LoadingOverlay } from "@/utils/widgets/loading_overlay";
import { MessageOverlay } from "@/utils/widgets/message_overlay";
import { Pressable } from "@/utils/widgets/pressable";
import styles from "./auth_layout.module.css";

interface Props {
  state: { isLoading: boolean; message: TimedMessage; send(): void };
  field: ReactNode;
  /** What follows the Send bar. */
  children?: ReactNode;
}

/** The page of the setup and the sign-in screens: one field and Send. */
export const AuthLayout = observer(({ state, field, children }: Props) => {
  const { general } = Languages.of();
  return (
    <LoadingOverlay of={state}>
      <MessageOverlay of={state.message}>
        <div className={styles.page}>
          <img src={picture} alt="" />
          <h1>{general.app_name}</h1>
          <form
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              state.send();
            }}
          >
            {field}
            <Pressable type="submit" className={styles.send}>
              {general.send}
              <span className={styles.arrow}>
                <Icon name="arrowForward" />
              </span>
            </Pressable>
            {children}
          </form>
          <AppFooter />
        </div>
      </MessageOverlay>
    </LoadingOverlay>
  );
});
