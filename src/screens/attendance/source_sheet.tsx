import { controlTexts } from "@/localization/control_texts";
import type { ImageSource } from "@/platform/image_picker";
import { Icon } from "@/utils/widgets/icon";
import { IconButton } from "@/utils/widgets/icon_button";
import { Modal } from "@/utils/widgets/modal";
import { Pressable } from "@/utils/widgets/pressable";
import styles from "./source_sheet.module.css";

const title = "Choose Image from:";

export function SourceSheet({ onPick, onClosed }: { onPick(source: ImageSource): void; onClosed(): void }) {
  return (
    <Modal kind="sheet" aria-label={title} className={styles.sheet} onClosed={onClosed}>
      {(close) => (
        <>
          <div className={styles.heading}>
            <IconButton icon="arrowBack" label={controlTexts().back} onClick={() => close()} />
            <h2 dir="ltr">{title}</h2>
          </div>
          <Pressable className={styles.source} onClick={() => close(() => onPick("camera"))}>
            <Icon name="cameraAlt" />
            camera
          </Pressable>
          <Pressable className={styles.source} onClick={() => close(() => onPick("gallery"))}>
            <Icon name="image" />
            Gallery
          </Pressable>
        </>
      )}
    </Modal>
  );
}
