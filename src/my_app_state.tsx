/*
 * Chooses the first screen and puts it in appMainWidget. The lock screen comes first where
 * biometrics are available; otherwise a missing server address or method leads to the settings,
 * missing user data to the login, and the rest to the home page. Unlocking does not resume here:
 * the callback from MyApp starts over with a new object.
 */
import type { ReactElement } from "react";
import { localAuth } from "./platform/biometrics";
import { BiometricsAuthPage } from "./screens/auth/biometrics";
import { loadHomePage, loadLoginPage, loadSettingsPage } from "./screens/lazy_screens";
import { getAppMethod, getServerAddress, getUserData } from "./utils/functions/preferences";
import { observeState } from "./utils/functions/screen_state";

/** Decides, once, which screen comes first. The screen's code loads while the splash is turning. */
export class _MyAppState {
  /** Null while the decision is pending. */
  appMainWidget: ReactElement | null = null;

  constructor(
    private readonly authenticated: boolean,
    private readonly onUnlocked: () => void,
  ) {
    observeState(this);
  }

  async checkServerAddress(): Promise<void> {
    const showBiometrics = !this.authenticated && (await this.checkBiometrics());
    if (showBiometrics) {
      this.appMainWidget = <BiometricsAuthPage onUnlocked={this.onUnlocked} />;
      // Going on would replace the lock screen with the next one.
      return;
    }
    const address = await getServerAddress();
    const appMethod = await getAppMethod();
    // A text of blanks counts as missing, since trimming leaves "".
    const haveServer = address?.trim() && appMethod?.trim();
    this.appMainWidget = await (haveServer && appMethod ? this.checkUser(appMethod) : loadSettingsPage());
  }

  private async checkUser(appMethod: string): Promise<ReactElement> {
    const user = await getUserData();
    return user ? loadHomePage(user, appMethod) : loadLoginPage();
  }

  private async checkBiometrics(): Promise<boolean> {
    try {
      // The first no ends the questions: outside a phone isDeviceSupported is already false, and
      // the plugin is not called.
      return (
        (await localAuth.isDeviceSupported()) &&
        (await localAuth.canCheckBiometrics()) &&
        (await localAuth.getAvailableBiometrics()) > 0
      );
    } catch (error) {
      console.log("checkBiometrics() >", error);
      return false;
    }
  }
}
