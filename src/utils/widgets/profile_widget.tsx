/*
 * Shows a profile picture, taking the picked file first, then the picture cached for the address,
 * and the person icon when there is neither.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { controlTexts } from "@/localization/control_texts";
import { Icon } from "./icon";
import styles from "./profile_widget.module.css";
import { useObjectUrl } from "./use_object_url";

interface Props {
  address: string;
  pickedFile: Blob | null;
}

export const ProfileWidget = observer(({ address, pickedFile }: Props) => {
  const picked = useObjectUrl(pickedFile);
  // A picked file turns the address into null, which leaves the cache unloaded. The pattern is
  // case-sensitive and not tied to the end: "a.jpg?v=2" passes, "a.jpeg" does not.
  const cached = useCachedPicture(!pickedFile && /\.(jpg|png)/.test(address) ? address : null);
  const source = picked ?? cached;
  return (
    <div className={styles.avatar}>
      {source ? <img src={source} alt={controlTexts().profilePicture} /> : <Icon name="person" size={120} />}
    </div>
  );
});

/**
 * The cache may yield several sources for one address, and each replaces the one before.
 */
function useCachedPicture(address: string | null): string | null {
  const [picture, setPicture] = useState<{ address: string; source: string } | null>(null);

  useEffect(() => {
    if (address === null) return;
    let isWanted = true;
    // SQLite comes with the cache, and only when there is a picture to show.
    import("@/platform/picture_cache")
      .then(async ({ picturesAt }) => {
        for await (const source of picturesAt(address)) if (isWanted) setPicture({ address, source });
      })
      .catch(console.error);
    return () => {
      isWanted = false;
    };
  }, [address]);

  // After a change of address the state still holds the old picture, so the comparison gives null
  // until the new one arrives.
  return picture?.address === address ? picture.source : null;
}
