/*
 * Shows the menu of attendance, notes and holiday screens, with a logo below it. Each entry joins
 * a title, an icon, a page and the permission it needs, and a tap hands the entry and the user to
 * `openElement`.
 */
import makerLogo from "@images/kelv_logo.png";
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import type { ListElement } from "@/models/list_element";
import type { User } from "@/models/user";
import { openElement } from "@/utils/functions/open_element";
import { Icon } from "@/utils/widgets/icon";
import { Pressable } from "@/utils/widgets/pressable";
import { AttendanceReportPage } from "./attendance_report";
import { SummaryPage } from "./attendance_summary";
import { HolidaysPage } from "./holidays";
import { NotesPage } from "./notes";
import styles from "./options_list.module.css";

export const OptionsPage = observer(({ user }: { user: User }) => {
  const { element_summary, element_report, element_check_notes, element_holidays } =
    Languages.of().optionsList;
  // Built on each render, so the titles come from the current texts. Creating the page elements is
  // cheap: a page's component does not run, and so requests nothing, until React renders it. The
  // icon serves as the key of its row, so no two entries may share one.
  const elements: ListElement[] = [
    { permission: null, title: element_summary, icon: "checklist", page: <SummaryPage user={user} /> },
    {
      permission: null,
      title: element_report,
      icon: "featuredPlayList",
      page: <AttendanceReportPage user={user} />,
    },
    { permission: null, title: element_check_notes, icon: "notes", page: <NotesPage user={user} /> },
    { permission: "holidays", title: element_holidays, icon: "workOff", page: <HolidaysPage user={user} /> },
  ];
  return (
    <>
      <ul className={styles.list}>
        {elements.map((element) => (
          <li key={element.icon}>
            <Pressable onClick={() => openElement(user, element)}>
              <Icon name={element.icon} size={28} className={styles.icon} />
              {element.title}
            </Pressable>
          </li>
        ))}
      </ul>
      <img src={makerLogo} alt="Veltrane" className={styles.logo} />
    </>
  );
});
