import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import { Icon } from "@/utils/widgets/icon";
import { Pressable } from "@/utils/widgets/pressable";
import { ProfileWidget } from "@/utils/widgets/profile_widget";
import type { AttendanceCycle } from "./attendance_cycle";
import styles from "./avatar.module.css";
import type { PhotoFlow } from "./photo_flow";

/** The employee's picture, and the way to add one while there is none. */
export const Avatar = observer(({ cycle, photo }: { cycle: AttendanceCycle; photo: PhotoFlow }) => (
  <div className={styles.avatar}>
    <ProfileWidget address={cycle.profileImageUrl} pickedFile={photo.pickedImage} />
    {!photo.hasPhoto && (
      <Pressable onClick={photo.pickEmployeeImage}>
        <Icon name="addAPhoto" />
        {Languages.of().attendance.add_photo}
      </Pressable>
    )}
  </div>
));
