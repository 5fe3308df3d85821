import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { controlTexts } from "@/localization/control_texts";
import { ScannerController } from "@/platform/scanner";
import { watchVisibility } from "@/platform/visibility";
import { showSnackBar } from "@/utils/functions/notifications";
import type { ScanState } from "@/utils/functions/scan_state";
import { _formatDateTime } from "@/utils/functions/time";
import { IconButton } from "./icon_button";
import { Pressable } from "./pressable";
import styles from "./scan_screen.module.css";

function _onPermissionSet(granted: boolean): void {
  console.debug(`${_formatDateTime(new Date()).replace(" ", "T")}_onPermissionSet ${granted}`);
  if (!granted) showSnackBar("no Permission");
}

/** The camera scanner. The camera runs only while this view can be seen. */
export const ScanScreen = observer(({ scan }: { scan: ScanState }) => {
  const video = useRef<HTMLVideoElement>(null);
  const qrController = useRef<ScannerController>(null);
  const [flashIcon, setFlashIcon] = useState<"flashOn" | "flashOff">("flashOff");

  useEffect(() => {
    if (!video.current) return;
    const controller = new ScannerController(video.current, {
      onCode: scan.takeCode,
      onPermissionSet: _onPermissionSet,
    });
    qrController.current = controller;
    const stopWatching = watchVisibility(video.current, (isVisible) => {
      setFlashIcon("flashOff");
      if (isVisible) void controller.start();
      else controller.stop();
    });
    return () => {
      stopWatching();
      controller.stop();
    };
  }, [scan]);

  const getFlashIcon = () => setFlashIcon(qrController.current?.getFlashStatus() ? "flashOn" : "flashOff");
  const texts = controlTexts();

  return (
    <div className={styles.scanner}>
      <div className={styles.view}>
        <video ref={video} aria-label={texts.cameraPicture} autoPlay muted playsInline />
        <svg aria-hidden viewBox="0 0 250 250">
          <path d="M0 40V10A10 10 0 0 1 10 0H40M210 0H240A10 10 0 0 1 250 10V40M250 210V240A10 10 0 0 1 240 250H210M40 250H10A10 10 0 0 1 0 240V210" />
        </svg>
      </div>
      <div className={styles.controls} data-bottom-controls>
        <IconButton
          icon="flipCameraIos"
          size={30}
          label={texts.flipCamera}
          onClick={() => qrController.current?.flipCamera().then(getFlashIcon)}
        />
        <IconButton
          icon={flashIcon}
          size={30}
          label={texts.torch}
          aria-pressed={flashIcon === "flashOn"}
          onClick={() => qrController.current?.toggleFlash().then(getFlashIcon)}
        />
        <Pressable lang="en" className={styles.cancel} onClick={scan.cancel}>
          Cancel
        </Pressable>
      </div>
    </div>
  );
});
