/*
 * Draws the signed-in user's main screen: an app bar, one panel per page and a row of tabs at the
 * bottom. A single list of pages feeds both the panels and the tabs, and the index kept in the
 * state object picks the same entry in each. A tap on a tab changes that index and the observer
 * renders again. Every page stays mounted and the unselected ones are merely hidden, so a page
 * keeps its own state while another is in front.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import type { User } from "@/models/user";
import { navPush } from "@/utils/functions/navigation";
import { useScreenState } from "@/utils/functions/screen_state";
import { AppBar } from "@/utils/widgets/app_bar";
import { EmployeeTitle } from "@/utils/widgets/employee_title";
import { Icon } from "@/utils/widgets/icon";
import { IconButton } from "@/utils/widgets/icon_button";
import { Pressable } from "@/utils/widgets/pressable";
import { GPSHomeScreen } from "./attendance/gps_home";
import { QRHomeScreen } from "./attendance/qr_home";
import styles from "./home.module.css";
import { _HomePageState } from "./home_state";
import { AppSettings } from "./options/app_settings";
import { OptionsPage } from "./options/options_list";
import { RequestsPage } from "./requests/requests_list";
import { UserProfile } from "./user_profile";

interface Props {
  user: User;
  /** In capitals. */
  appMethod: string;
  onSignedOut(): void;
}

export const HomePage = observer(({ user, appMethod, onSignedOut }: Props) => {
  // `select` is taken off its object and called alone, so it relies on being bound to the state.
  const { selectedIndex, select } = useScreenState(() => new _HomePageState());
  const { home, settings } = Languages.of();

  // The order here gives `selectedIndex` its meaning: 0 is attendance, 1 requests, 2 options.
  // `name` is also the key of the translated label, which is why the list is `as const`. The
  // method is compared with "QR" exactly; any other value opens the GPS screen.
  const pages = [
    { name: "attendance", icon: "appRegistration", Page: appMethod === "QR" ? QRHomeScreen : GPSHomeScreen },
    { name: "requests", icon: "requestPage", Page: RequestsPage },
    { name: "options", icon: "list", Page: OptionsPage },
  ] as const;

  // The settings button belongs to the options page alone, and is found by name, so reordering the
  // pages does not move it.
  return (
    <>
      <AppBar
        hasBack={false}
        title={
          <button
            type="button"
            className={styles.title}
            onClick={() => navPush(<UserProfile user={user} onSignedOut={onSignedOut} />)}
          >
            <EmployeeTitle user={user} size={18} />
          </button>
        }
        action={
          pages[selectedIndex]?.name === "options" && (
            <IconButton icon="settings" label={settings.settings} onClick={() => navPush(<AppSettings />)} />
          )
        }
      />
      {pages.map(({ name, Page }, index) => (
        <div
          key={name}
          role="tabpanel"
          aria-label={home[name]}
          hidden={index !== selectedIndex}
          className={styles.page}
        >
          <Page user={user} />
        </div>
      ))}
      <div role="tablist" className={styles.tabs} data-bottom-tabs>
        {pages.map(({ name, icon }, index) => (
          <Pressable
            key={name}
            role="tab"
            aria-selected={index === selectedIndex}
            onClick={() => select(index)}
          >
            <Icon name={icon} />
            {home[name]}
          </Pressable>
        ))}
      </div>
    </>
  );
});
