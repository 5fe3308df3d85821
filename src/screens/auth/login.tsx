import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import type { User } from "@/models/user";
import { useDoubleBackToExit } from "@/utils/functions/back_button";
import { useScreenState } from "@/utils/functions/screen_state";
import { AppInputDecoration } from "@/utils/widgets/app_input_decoration";
import { Pressable } from "@/utils/widgets/pressable";
import { AuthLayout } from "./auth_layout";
import styles from "./login.module.css";
import { _LoginPageState } from "./login_state";

interface Props {
  onSignedIn(user: User, appMethod: string): void;
  onChangeServer(): void;
}

export const LoginPage = observer(({ onSignedIn, onChangeServer }: Props) => {
  const state = useScreenState((lifetime) => new _LoginPageState(lifetime, onSignedIn));
  const { card, cardError, typeCard } = state;
  useDoubleBackToExit();

  const field = (
    <AppInputDecoration label={Languages.of().login.card_number} icon="creditCard" error={cardError}>
      {(control) => (
        <input
          {...control}
          value={card}
          onChange={({ target }) => typeCard(target.value)}
          inputMode="tel"
          autoComplete="off"
          enterKeyHint="send"
        />
      )}
    </AppInputDecoration>
  );
  return (
    <AuthLayout state={state} field={field}>
      <div className={styles.line}>
        <Pressable lang="en" onClick={onChangeServer}>
          Change Server Address
        </Pressable>
      </div>
    </AuthLayout>
  );
});
