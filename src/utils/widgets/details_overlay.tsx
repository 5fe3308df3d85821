import { observer } from "mobx-react-lite";
import { type ReactNode, useId } from "react";
import { controlTexts } from "@/localization/control_texts";
import type { DetailsState } from "@/utils/functions/details_state";
import styles from "./details_overlay.module.css";
import { IconButton } from "./icon_button";
import { Overlay } from "./overlay";

interface Props<Item> {
  of: DetailsState<Item>;
  describe(item: Item): { heading: ReactNode; body: ReactNode };
  /** The list that the card covers. */
  children: ReactNode;
}

/** One item of a list in full, on a card that only its close button takes away. */
export const DetailsOverlay = observer(<Item,>({ of, describe, children }: Props<Item>) => {
  const id = useId();
  const { heading, body } = of.selected ? describe(of.selected) : { heading: null, body: "wait" };
  const card = (
    <div role="dialog" aria-labelledby={id} className={styles.card}>
      <div className={styles.heading}>
        <h2 id={id}>{heading}</h2>
        <IconButton icon="close" label={controlTexts().close} onClick={of.close} />
      </div>
      <hr />
      <div className={styles.body}>{body}</div>
    </div>
  );
  return (
    <Overlay isShown={of.showDetails} piece={card}>
      {children}
    </Overlay>
  );
});
