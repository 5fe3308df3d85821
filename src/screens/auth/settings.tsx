import { observer } from "mobx-react-lite";
import { controlTexts } from "@/localization/control_texts";
import { Languages } from "@/localization/language/languages";
import { useDoubleBackToExit } from "@/utils/functions/back_button";
import { useScreenState } from "@/utils/functions/screen_state";
import { AppInputDecoration } from "@/utils/widgets/app_input_decoration";
import { IconButton } from "@/utils/widgets/icon_button";
import { ScanScreen } from "@/utils/widgets/scan_screen";
import { AuthLayout } from "./auth_layout";
import styles from "./settings.module.css";
import { _SettingsPageState } from "./settings_state";

/** In the field itself: were React to put another text there, the caret would jump to its end. */
function dropBlanks(field: HTMLInputElement): string {
  for (let at = field.value.indexOf(" "); at >= 0; at = field.value.indexOf(" ")) {
    field.setRangeText("", at, at + 1, "preserve");
  }
  return field.value;
}

/** The setup screen: where is the organisation's HR server? */
export const SettingsPage = observer(({ onConfirmed }: { onConfirmed(): void }) => {
  const state = useScreenState((lifetime) => new _SettingsPageState(lifetime, onConfirmed));
  useDoubleBackToExit();
  if (state.scan.isScanning) return <ScanScreen scan={state.scan} />;

  const { address, addressError, typeAddress } = state;
  const { settings } = Languages.of();
  const scanButton = (
    <IconButton
      icon="qrCodeScanner"
      size={30}
      label={controlTexts().scan}
      className={styles.scan}
      onClick={state.scan.openScanScreen}
    />
  );
  const field = (
    <AppInputDecoration
      label={settings.server_address}
      hint={settings.server_address_hint}
      icon="link"
      suffixIcon={scanButton}
      error={addressError}
    >
      {(control) => (
        <input
          {...control}
          className={styles.address}
          value={address}
          // React never sees a blank go, and so would take a second one for no change.
          onInput={({ currentTarget }) => typeAddress(dropBlanks(currentTarget))}
          autoCapitalize="none"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="send"
        />
      )}
    </AppInputDecoration>
  );
  return <AuthLayout state={state} field={field} />;
});
