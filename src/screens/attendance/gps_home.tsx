/*
 * Draws the home screen for attendance by position: a panel with the picture or the map, the
 * clock, and a button for each operation. `_GPSHomeScreenState` holds the cycle and the photo flow
 * and receives the presses. As an observer the screen redraws when the cycle's next operation
 * changes, which moves the highlight to the other button.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { controlTexts } from "@/localization/control_texts";
import { Languages } from "@/localization/language/languages";
import type { User } from "@/models/user";
import { useDoubleBackToExit } from "@/utils/functions/back_button";
import { useScreenState } from "@/utils/functions/screen_state";
import { AppButton } from "@/utils/widgets/app_button";
import { Icon } from "@/utils/widgets/icon";
import { AttendanceFrame } from "./attendance_frame";
import { Avatar } from "./avatar";
import { ClockRow } from "./clock_row";
import styles from "./gps_home.module.css";
import { _GPSHomeScreenState } from "./gps_home_state";
import { MapArea } from "./map_area";

const active = { borderColor: "var(--appColor)", backgroundColor: "var(--appColor)", textColor: "white" };
/**
 * Only the look of the button whose operation is not next. It can still be pressed, and
 * `state.press` is told which operation it stands for.
 */
const inactive = {
  borderColor: "var(--grey300)",
  backgroundColor: "var(--grey300)",
  textColor: "var(--grey500)",
};

export const GPSHomeScreen = observer(({ user }: { user: User }) => {
  const state = useScreenState((lifetime) => new _GPSHomeScreenState(user, lifetime));
  useDoubleBackToExit();
  const { cycle, photo } = state;
  const { attend, leave } = Languages.of().attendance;

  return (
    <AttendanceFrame cycle={cycle} photo={photo}>
      <Panel state={state} />
      <ClockRow />
      <div className={styles.buttons}>
        {(["attendance", "leave"] as const).map((operation) => (
          <AppButton
            key={operation}
            text={operation === "attendance" ? attend : leave}
            aria-current={operation === cycle.operation && "step"}
            onClick={() => state.press(operation)}
            {...(operation === cycle.operation ? active : inactive)}
          />
        ))}
      </div>
    </AttendanceFrame>
  );
});

/** The avatar while it is closed, the map while it is open. */
const Panel = observer(({ state }: { state: _GPSHomeScreenState }) => {
  // Kept here, so opening the map redraws the panel and not the whole screen. It falls back to
  // closed once the crop view has taken the frame's place, since the panel is unmounted then.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <div className={styles.panel}>
      <button
        type="button"
        className={styles.header}
        aria-label={controlTexts().map}
        aria-expanded={isOpen}
        onClick={() => setIsOpen(!isOpen)}
      >
        <Icon name="locationOn" />
        <span className={styles.line} />
        <Icon name="expandMore" className={styles.arrow} />
      </button>
      {/* Only hidden, so that the picture is not fetched again. */}
      <div hidden={isOpen}>
        <Avatar cycle={state.cycle} photo={state.photo} />
      </div>
      {isOpen && <MapArea state={state} />}
    </div>
  );
});
