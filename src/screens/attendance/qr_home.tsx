import arriving from "@images/going-g.png";
import leaving from "@images/leave-r.png";
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import type { User } from "@/models/user";
import { useDoubleBackToExit } from "@/utils/functions/back_button";
import { useScreenState } from "@/utils/functions/screen_state";
import { Pressable } from "@/utils/widgets/pressable";
import { ScanScreen } from "@/utils/widgets/scan_screen";
import { AttendanceFrame } from "./attendance_frame";
import { Avatar } from "./avatar";
import { ClockRow } from "./clock_row";
import styles from "./qr_home.module.css";
import { _QRHomeScreenState } from "./qr_home_state";

const banners = {
  attendance: { image: arriving, text: "scan_to_attend", color: "var(--inColor)" },
  leave: { image: leaving, text: "scan_to_leave", color: "var(--outColor)" },
} as const;

export const QRHomeScreen = observer(({ user }: { user: User }) => {
  const state = useScreenState((lifetime) => new _QRHomeScreenState(user, lifetime));
  useDoubleBackToExit();
  const { cycle, photo, scan } = state;

  const { image, text, color } = banners[cycle.operation];
  return (
    <>
      {scan.isScanning && <ScanScreen scan={scan} />}
      {/* Only hidden, so that the picture is not fetched again. */}
      <div hidden={scan.isScanning} className={styles.page}>
        <AttendanceFrame cycle={cycle} photo={photo}>
          <div className={styles.upper}>
            <Avatar cycle={cycle} photo={photo} />
            <Pressable className={styles.banner} style={{ color }} onClick={() => state.pressBanner()}>
              <img src={image} alt="" />
              <span>{Languages.of().attendance[text]}</span>
            </Pressable>
          </div>
          <ClockRow />
        </AttendanceFrame>
      </div>
    </>
  );
});
