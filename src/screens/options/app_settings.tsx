/*
 * Shows the settings screen, whose two rows open the language choice and the app's page in the
 * store. The language screen is pushed on top of this one, while the store page is launched as an
 * external address.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import { getSystemType } from "@/platform/system";
import { buildSettings } from "@/shared/build_settings";
import { externalLaunchUrl, navPush } from "@/utils/functions/navigation";
import { AppBar } from "@/utils/widgets/app_bar";
import { AppFooter } from "@/utils/widgets/app_footer";
import { Icon } from "@/utils/widgets/icon";
import { LanguagesPage } from "./languages";
import { SettingsTile } from "./settings_tile";

function openStorePage(): void {
  const system = getSystemType();
  // The web has no entry to open, so a tap does nothing there, and the check also narrows `system`
  // to the keys of `storePages`. A launch that fails is logged and the screen stays as it is.
  if (system !== "web") externalLaunchUrl(buildSettings.storePages[system]).catch(console.log);
}

export const AppSettings = observer(() => {
  const { settings, optionsList } = Languages.of();
  return (
    <>
      <AppBar title={settings.settings} />
      <SettingsTile onClick={() => navPush(<LanguagesPage />)}>
        <Icon name="language" />
        {optionsList.element_change_lang}
      </SettingsTile>
      <SettingsTile onClick={openStorePage}>
        <Icon name="systemUpdate" />
        {optionsList.element_update_app}
      </SettingsTile>
      <AppFooter />
    </>
  );
});
