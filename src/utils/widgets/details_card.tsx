/*
 * Lays out a heading with its close button above the body. The card keeps no open state: the
 * button only calls onClose, and the caller has to take the card away. Its dialog role also keeps
 * a Pager around it from turning the page on a drag that begins inside.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useId } from "react";
import { controlTexts } from "@/localization/control_texts";
import styles from "./details_card.module.css";
import { IconButton } from "./icon_button";

interface Props {
  heading: ReactNode;
  onClose(): void;
  children: ReactNode;
}

/** One record in full, as the piece of an `Overlay`. */
export const DetailsCard = observer(({ heading, onClose, children }: Props) => {
  const id = useId();
  return (
    <div role="dialog" aria-labelledby={id} className={styles.card}>
      <div className={styles.heading}>
        <h2 id={id}>{heading}</h2>
        <IconButton icon="close" label={controlTexts().close} onClick={onClose} />
      </div>
      <hr />
      <div className={styles.body}>{children}</div>
    </div>
  );
});
