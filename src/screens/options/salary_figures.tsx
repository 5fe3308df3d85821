/*
 * Draws the salary part of the monthly report as a table with one row per figure: label, value and
 * unit. `readFigures` decides which rows there are and in what order, and each row then picks its
 * texts by the figure's kind.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import { currentLocale } from "@/localization/locale_constant";
import { type Figure, readFigures } from "@/models/salary";
import type { JsonObject } from "@/models/shapes";
import type { User } from "@/models/user";
import { getDef } from "@/utils/functions/definitions";
import { AppTextLabel } from "@/utils/widgets/app_text_label";
import styles from "./salary_figures.module.css";
import { formatHoursValue, getHUnit } from "./salary_hours";

/**
 * The currency name is stored on the user per language, so in English the field read is
 * `en_currency`. The joined path is the row's key and has to be unique among the figures.
 */
export const SalaryFigures = observer(({ user, salaryInfo }: { user: User; salaryInfo: JsonObject }) => (
  <table className={styles.figures}>
    <tbody>
      {readFigures(salaryInfo).map((figure) => (
        <InfoElement
          key={figure.path.join()}
          figure={figure}
          currency={user[`${currentLocale()}_currency`]}
        />
      ))}
    </tbody>
  </table>
));

const InfoElement = observer(({ figure, currency }: { figure: Figure; currency: string }) => {
  const { label, value, kind, look } = figure;
  // A label is either a key of the app's own texts or the name of a definition to look up.
  const labelText =
    "text" in label ? Languages.of().attendanceReportPage[label.text] : getDef(label.definition);
  return (
    <tr data-look={look}>
      <th scope="row">
        <AppTextLabel value={labelText} />
      </th>
      <td>
        <bdi dir="ltr">{kind === "hour" ? formatHoursValue(value) : value}</bdi>
      </td>
      <td className={styles.unit}>
        <bdi>{kind === "hour" ? getHUnit(value) : currency}</bdi>
      </td>
    </tr>
  );
});
