import { type ReactNode, useId } from "react";
import type { IconName } from "@/shared/icons";
import { AppContainerTextFormField, type FieldAria } from "./app_container_text_form_field";
import styles from "./app_input_decoration.module.css";
import { Icon } from "./icon";

interface Props {
  label: string;
  hint?: string;
  icon: IconName;
  suffixIcon?: ReactNode;
  error: string | null;
  /** Draws the `<input>` or `<textarea>`, with the props that tie it to its label and its error. */
  children(control: FieldAria & { id: string; placeholder: string }): ReactNode;
}

/** The look of every text field. The label rests in the empty field and floats up out of the text's way. */
export function AppInputDecoration({ label, hint = label, icon, suffixIcon, error, children }: Props) {
  const id = useId();
  return (
    <AppContainerTextFormField error={error}>
      {(aria) => (
        <div className={styles.field}>
          <label htmlFor={id}>
            <Icon name={icon} />
            <span>{label}</span>
          </label>
          {children({ ...aria, id, placeholder: hint })}
          {suffixIcon}
        </div>
      )}
    </AppContainerTextFormField>
  );
}
