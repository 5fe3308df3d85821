/*
 * Sets up the navigation and shows a splash, during which the first screen is chosen; when the
 * splash is done, that screen takes its place.
 */
import { IonApp, IonNav } from "@ionic/react";
import { Observer } from "mobx-react-lite";
import { useState } from "react";
import { _MyAppState } from "./my_app_state";
import { Splash } from "./splash";
import { navigatorKeyMain, navPushReplacement } from "./utils/functions/navigation";
import { slideSideways, slideUpwards } from "./utils/functions/transitions";
import { NotificationLayer } from "./utils/widgets/notification_layer";
import { Spinner } from "./utils/widgets/spinner";

/** The app. Once the lock screen has let the owner in it starts over, `authenticated`, inside the first shell. */
export function MyApp({ authenticated }: { authenticated: boolean }) {
  // The initialiser runs at mount, so later renders keep the same state object and the same splash
  // function.
  const [splash] = useState(() => {
    const state = new _MyAppState(authenticated, () => navPushReplacement(<MyApp authenticated />));
    // The splash may end before the choice is made; the spinner then shows until appMainWidget is
    // set.
    const firstScreen = <Observer>{() => state.appMainWidget ?? <Spinner />}</Observer>;
    return () => (
      <Splash
        onShown={state.checkServerAddress}
        onDone={() => navPushReplacement(firstScreen, slideUpwards)}
      />
    );
  });

  // This one is pushed into the first one's IonNav, so it brings no IonApp or navigator of its
  // own.
  if (authenticated) return splash();
  return (
    <IonApp>
      <main>
        <IonNav ref={navigatorKeyMain} root={splash} animation={slideSideways} swipeGesture />
      </main>
      <NotificationLayer />
    </IonApp>
  );
}
