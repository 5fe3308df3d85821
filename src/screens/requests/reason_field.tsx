/*
 * A text area for a reason that grows with its content from three lines to five. The parent holds
 * the text, and each change of it measures the height anew before the browser paints.
 */
import { useLayoutEffect, useRef } from "react";
import { AppInputDecoration } from "@/utils/widgets/app_input_decoration";

interface Props {
  label: string;
  text: string;
  error: string | null;
  onChange(text: string): void;
}

const fewestLines = 3;
const mostLines = 5;

export function ReasonField({ label, text, error, onChange }: Props) {
  const field = useRef<HTMLTextAreaElement>(null);

  // `field-sizing: content` would do this, but most iPhones do not have it.
  useLayoutEffect(() => {
    const area = field.current;
    if (!area) return;
    area.rows = fewestLines;
    // The rows were first set back to the fewest, so the field also shrinks when text is deleted.
    // Each added row changes `clientHeight`, and the loop ends once the text fits or five rows are
    // reached.
    while (text !== "" && area.rows < mostLines && area.scrollHeight > area.clientHeight) area.rows++;
  }, [text]);

  return (
    <AppInputDecoration label={label} icon="questionAnswer" error={error}>
      {(control) => (
        <textarea {...control} ref={field} value={text} onChange={({ target }) => onChange(target.value)} />
      )}
    </AppInputDecoration>
  );
}
