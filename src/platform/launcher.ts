/*
 * Asks the system whether an address can be opened, and opens it.
 */
import { AppLauncher } from "@capacitor/app-launcher";

export const canLaunch = async (url: string) => (await AppLauncher.canOpenUrl({ url })).value;

export async function launch(url: string): Promise<void> {
  await AppLauncher.openUrl({ url });
}
