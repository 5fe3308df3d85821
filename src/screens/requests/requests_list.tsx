/*
 * Shows a grid with one button for each kind of request, in the order of requestKindNames. Title
 * and icon come from the kind's description, and a press hands the element, with its page, to
 * openElement.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import type { ListElement } from "@/models/list_element";
import { requestKindNames } from "@/models/request";
import type { User } from "@/models/user";
import { openElement } from "@/utils/functions/open_element";
import { Icon } from "@/utils/widgets/icon";
import { Pressable } from "@/utils/widgets/pressable";
import { requestKinds } from "./request_kinds";
import { RequestsMainPage } from "./request_main";
import styles from "./requests_list.module.css";

export const RequestsPage = observer(({ user }: { user: User }) => {
  // The kind's own name serves as the permission. The page is only described here and mounts when
  // something renders it. The icon is also the button's key, so no two kinds may share one.
  const elements = requestKindNames.map(
    (kind): ListElement => ({
      permission: kind,
      title: Languages.of().requestsList[requestKinds[kind].title],
      icon: requestKinds[kind].icon,
      page: <RequestsMainPage kind={kind} user={user} />,
    }),
  );
  return (
    <div className={styles.page}>
      <div className={styles.grid}>
        {elements.map((element) => (
          <Pressable key={element.icon} onClick={() => openElement(user, element)}>
            <Icon name={element.icon} size={40} />
            {element.title}
          </Pressable>
        ))}
      </div>
    </div>
  );
});
