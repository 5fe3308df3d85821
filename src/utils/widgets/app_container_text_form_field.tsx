/*
 * Lets the caller draw the field through a function, which receives the ARIA attributes that mark
 * it invalid and point to the error paragraph below it.
 */
import { type ReactNode, useId } from "react";
import styles from "./app_container_text_form_field.module.css";

export interface FieldAria {
  "aria-invalid": boolean;
  "aria-describedby": string | undefined;
}

interface Props {
  /**
   * Null alone means valid: an empty string still marks the field invalid and draws the paragraph.
   */
  error: string | null;
  children(aria: FieldAria): ReactNode;
}

/** The spacing around a field, and its error text under it. */
export function AppContainerTextFormField({ error, children }: Props) {
  const id = useId();
  return (
    <div className={styles.container}>
      {children({ "aria-invalid": error !== null, "aria-describedby": error === null ? undefined : id })}
      {error !== null && (
        <p id={id} role="alert" className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
