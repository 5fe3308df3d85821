/*
 * Lets the employee place a crop frame over a picked picture and hands the choice on as fractions
 * of the picture plus a zoom, not as cropped pixels. `confirm` reads the cropper's state through
 * its ref, and `readChoice` turns it into that form.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { Cropper, type CropperRef, type CropperState } from "react-advanced-cropper";
import "react-advanced-cropper/dist/style.css";
import { controlTexts } from "@/localization/control_texts";
import { IconButton } from "@/utils/widgets/icon_button";
import { useObjectUrl } from "@/utils/widgets/use_object_url";
import styles from "./crop_view.module.css";
import type { CropChoice } from "./photo_flow";

interface Props {
  file: Blob;
  onCancel(): void;
  onConfirm(choice: CropChoice): void;
}

export const CropView = observer(({ file, onCancel, onConfirm }: Props) => {
  const cropper = useRef<CropperRef>(null);
  const source = useObjectUrl(file);

  function confirm() {
    const choice = readChoice(cropper.current?.getState());
    // A tap on the check mark before the picture has loaded does nothing, and the view stays open.
    if (choice) onConfirm(choice);
  }

  return (
    <div className={styles.view}>
      {/* Only a pointer can work it; without one the check mark takes the frame as it stands. */}
      <div aria-hidden dir="ltr" className={styles.area}>
        <Cropper
          ref={cropper}
          src={source}
          checkOrientation={false}
          canvas={false}
          stencilProps={{ grid: true }}
        />
      </div>
      <div className={styles.buttons} data-bottom-controls>
        <IconButton icon="close" size={35} label={controlTexts().cancel} onClick={onCancel} />
        <IconButton icon="check" size={35} label={controlTexts().crop} onClick={confirm} />
      </div>
    </div>
  );
});

/** Null while the picture is still loading. */
function readChoice(state: CropperState | null | undefined): CropChoice | null {
  if (!state?.coordinates || !state.visibleArea) return null;
  // In a picture 1000 wide, a frame that starts at 250 and is 500 wide gives left 0.25 and width
  // 0.5. With 400 of the 1000 in view the scale is at least 2.5; where the view is larger than the
  // picture both ways it stays at 1.
  const { coordinates, visibleArea, imageSize: image } = state;
  return {
    area: {
      left: coordinates.left / image.width,
      top: coordinates.top / image.height,
      width: coordinates.width / image.width,
      height: coordinates.height / image.height,
    },
    scale: Math.max(1, image.width / visibleArea.width, image.height / visibleArea.height),
  };
}
