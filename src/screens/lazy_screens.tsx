import type { User } from "@/models/user";
import { navPushReplacement } from "@/utils/functions/navigation";

// The screens that replace one another lead in a circle: setup, sign-in, home, and by the sign-out to sign-in
// again. They are tied together here, so that none of them has to know the next.

const openLoginPage = () => navPushReplacement(loadLoginPage());

export async function loadSettingsPage() {
  const { SettingsPage } = await import("./auth/settings");
  return <SettingsPage onConfirmed={openLoginPage} />;
}

export async function loadLoginPage() {
  const { LoginPage } = await import("./auth/login");
  return (
    <LoginPage
      onSignedIn={(user, appMethod) => navPushReplacement(loadHomePage(user, appMethod))}
      onChangeServer={() => navPushReplacement(loadSettingsPage())}
    />
  );
}

export async function loadHomePage(user: User, appMethod: string) {
  const { HomePage } = await import("./home");
  return <HomePage user={user} appMethod={appMethod.toUpperCase()} onSignedOut={openLoginPage} />;
}
