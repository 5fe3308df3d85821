import type { User } from "@/models/user";
import { directionOf, isArabic } from "@/utils/functions/text";
import styles from "./employee_title.module.css";

/** Name and position, in the font and direction of the name, whatever the language of the interface. */
export function EmployeeTitle({ user: { name, position }, size }: { user: User; size: number }) {
  const title = position ? `${name}, ${position}` : name;
  return (
    <span
      lang={isArabic(title) ? "ar" : "en"}
      dir={directionOf(title)}
      className={styles.title}
      style={{ fontSize: size }}
    >
      {title}
    </span>
  );
}
