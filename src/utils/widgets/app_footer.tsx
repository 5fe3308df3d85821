/*
 * Shows a footer whose one button opens the address that the build settings hold. A launch that
 * fails is only logged, so the user sees no message.
 */
import { buildSettings } from "@/shared/build_settings";
import { externalLaunchUrl } from "@/utils/functions/navigation";
import styles from "./app_footer.module.css";
import { Pressable } from "./pressable";

function openMakerSite() {
  console.log("go to Veltrane site");
  externalLaunchUrl(buildSettings.makerSite).catch(console.log);
}

export function AppFooter() {
  return (
    <footer className={styles.footer}>
      <Pressable lang="en" onClick={openMakerSite}>
        Powered by <strong>Veltrane</strong>
      </Pressable>
    </footer>
  );
}
