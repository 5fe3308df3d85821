import { observer } from "mobx-react-lite";
import { useState } from "react";
import { controlTexts } from "@/localization/control_texts";
import type { AppType } from "@/models/type";
import type { FieldAria } from "./app_container_text_form_field";
import { Icon } from "./icon";
import { Modal } from "./modal";
import { Pressable } from "./pressable";
import styles from "./selection_field.module.css";

interface Choices {
  label: string;
  choices: AppType[];
  /** How the names are laid out, if not as the interface is. */
  direction?: "rtl" | undefined;
  onChange(choice: AppType): void;
}

interface Props extends Choices, Partial<FieldAria> {
  /** The name of the present choice, or "". */
  value: string;
}

/** An outlined field that opens its list, with a search box, in a dialog. */
export function SelectionField({ label, value, choices, direction, onChange, ...aria }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        aria-haspopup="dialog"
        className={styles.field}
        onClick={() => setIsOpen(true)}
        {...aria}
      >
        <span className={styles.label} data-floats={value !== ""}>
          {label}
        </span>{" "}
        <bdi className={styles.value}>{value}</bdi>
        <Icon name="arrowDropDown" />
      </button>
      {isOpen && (
        <ChoiceDialog {...{ label, choices, direction, onChange }} onClosed={() => setIsOpen(false)} />
      )}
    </>
  );
}

const ChoiceDialog = observer(
  ({ label, choices, direction, onChange, onClosed }: Choices & { onClosed(): void }) => {
    const [search, setSearch] = useState("");
    const found = choices.filter(({ name }) => name.toLowerCase().includes(search.toLowerCase()));
    return (
      <Modal kind="dialog" aria-label={label} className={styles.dialog} onClosed={onClosed}>
        {(close) => (
          <>
            <label className={styles.search}>
              <Icon name="search" />
              <input
                type="search"
                aria-label={controlTexts().search}
                placeholder={controlTexts().search}
                value={search}
                onChange={({ target }) => setSearch(target.value)}
              />
            </label>
            {found.length === 0 ? (
              <p lang="en">No data found</p>
            ) : (
              <ul dir={direction}>
                {found.map((choice) => (
                  <li key={choice.id}>
                    <Pressable onClick={() => close(() => onChange(choice))}>{choice.name}</Pressable>
                  </li>
                ))}
              </ul>
            )}
          </>
        )}
      </Modal>
    );
  },
);
