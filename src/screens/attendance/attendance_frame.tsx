/*
 * Lays the loading and message overlays around the controls of either attendance screen, and puts
 * the crop view in their place while `photo.imageToCrop` is set. The controls are unmounted
 * meanwhile, so state they keep themselves starts afresh afterwards. The source sheet stands apart
 * from that switch and passes its choice through `pick` to the photo flow.
 */
import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense, useRef } from "react";
import type { ImageSource } from "@/platform/image_picker";
import { LoadingOverlay } from "@/utils/widgets/loading_overlay";
import { MessageOverlay } from "@/utils/widgets/message_overlay";
import { Spinner } from "@/utils/widgets/spinner";
import type { AttendanceCycle } from "./attendance_cycle";
import styles from "./attendance_frame.module.css";
import { LastTimes } from "./last_times";
import type { PhotoFlow } from "./photo_flow";
import { SourceSheet } from "./source_sheet";

/**
 * `lazy` wants a default export, hence the wrapping.
 */
const CropView = lazy(async () => ({ default: (await import("./crop_view")).CropView }));

interface Props {
  cycle: AttendanceCycle;
  photo: PhotoFlow;
  /** What stands above the last times. */
  children: ReactNode;
}

/** What both attendance screens have around their own controls. */
export const AttendanceFrame = observer(({ cycle, photo, children }: Props) => {
  const page = useRef<HTMLDivElement>(null);

  function pick(source: ImageSource) {
    // `page` is null while the crop view stands in its place, so the body is measured then. The
    // longer side is passed on: 844 for 390 by 844.
    const { clientWidth, clientHeight } = page.current ?? document.body;
    void photo.pickProfile(source, Math.max(clientWidth, clientHeight));
  }

  return (
    <LoadingOverlay of={cycle}>
      {photo.imageToCrop ? (
        <Suspense fallback={<Spinner />}>
          <CropView file={photo.imageToCrop} onCancel={photo.cancelCrop} onConfirm={photo._cropImage} />
        </Suspense>
      ) : (
        <MessageOverlay of={cycle.message}>
          <div ref={page} className={styles.page}>
            {children}
            <LastTimes cycle={cycle} />
          </div>
        </MessageOverlay>
      )}
      {photo.isChoosingSource && <SourceSheet onPick={pick} onClosed={photo.closeSheet} />}
    </LoadingOverlay>
  );
});
