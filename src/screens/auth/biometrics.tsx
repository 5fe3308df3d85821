import { observer } from "mobx-react-lite";
import { useScreenState } from "@/utils/functions/screen_state";
import { Icon } from "@/utils/widgets/icon";
import { Pressable } from "@/utils/widgets/pressable";
import styles from "./biometrics.module.css";
import { _BiometricsAuthPageState } from "./biometrics_state";

export const BiometricsAuthPage = observer(({ onUnlocked }: { onUnlocked(): void }) => {
  const state = useScreenState((lifetime) => new _BiometricsAuthPageState(lifetime, onUnlocked));
  return (
    <div lang="en" dir="ltr" className={styles.page}>
      <Icon name={state.isAuthenticated ? "lockOpen" : "lock"} size={48} className={styles.lock} />
      <h1>Korvinel {state.isAuthenticated ? "UnLocked" : "Locked"}</h1>
      <Icon name="fingerprint" size={140} className={styles.sensor} />
      <p>Touch the fingerprint sensor</p>
      <hr />
      <Pressable onClick={state._authenticate}>
        <Icon name="fingerprint" />
        Click and re-verify with fingerprint
      </Pressable>
    </div>
  );
});
