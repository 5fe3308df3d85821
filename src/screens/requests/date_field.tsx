/*
 * A date input that cannot be typed in: a click, Enter or the space bar opens a picker, and the
 * chosen day goes to the parent through `onPick`. The parent owns the text shown, and this
 * component knows just whether the picker is open.
 */
import { useState } from "react";
import { AppInputDecoration } from "@/utils/widgets/app_input_decoration";
import { DatePicker } from "@/utils/widgets/date_picker";

interface Props {
  label: string;
  text: string;
  error: string | null;
  firstDay: Date;
  openingDay: Date;
  onPick(day: Date): void;
}

const yearsAhead = 5;

/**
 * What is left in `picker` is the first day, the opening day and `onPick`, passed on unchanged.
 */
export function DateField({ label, text, error, ...picker }: Props) {
  const [isPicking, setIsPicking] = useState(false);
  // The limit is 1 January, so in 2026 the last day is 1 January 2031.
  const lastDay = new Date(new Date().getFullYear() + yearsAhead, 0, 1);
  return (
    <AppInputDecoration label={label} icon="calendarToday" error={error}>
      {(control) => (
        <>
          <input
            {...control}
            readOnly
            value={text}
            aria-haspopup="dialog"
            onClick={() => setIsPicking(true)}
            onKeyDown={({ key }) => (key === "Enter" || key === " ") && setIsPicking(true)}
          />
          {isPicking && (
            <DatePicker title={label} lastDay={lastDay} onClosed={() => setIsPicking(false)} {...picker} />
          )}
        </>
      )}
    </AppInputDecoration>
  );
}
