/*
 * Puts the form for a new request and the history of that kind side by side as two pages under one
 * title. The tab bar and the pager share the index and showTab, so a press and a swipe take the
 * same way.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Languages } from "@/localization/language/languages";
import type { RequestKind } from "@/models/request";
import type { User } from "@/models/user";
import { AppBar } from "@/utils/widgets/app_bar";
import { Pager, turnTime } from "@/utils/widgets/pager";
import { TabBar } from "@/utils/widgets/tab_bar";
import { RequestHistoryPage } from "./request_history";
import { requestKinds } from "./request_kinds";
import { RequestNewPage } from "./request_new";

const getAppBarTitle = (kind: RequestKind) => Languages.of().requestsList[requestKinds[kind].title];

export const RequestsMainPage = observer((props: { kind: RequestKind; user: User }) => {
  const [index, setIndex] = useState(0);
  // Zero means that no history is mounted. Any other number is the key of the one that is.
  const [visits, setVisits] = useState(0);
  const { new_request, request_history } = Languages.of().requestsList;

  // The form keeps what was typed. The history goes once it has slid out, and is loaded anew for each visit.
  useEffect(() => {
    if (index === 1) return;
    const timer = setTimeout(() => setVisits(0), turnTime);
    return () => clearTimeout(timer);
  }, [index]);

  const pages = [
    { label: new_request, content: <RequestNewPage {...props} /> },
    { label: request_history, content: visits > 0 && <RequestHistoryPage key={visits} {...props} /> },
  ];

  function showTab(next: number) {
    // A return before the timer fires raises visits from 1 to 2, and the new key mounts a fresh
    // page. Later it goes from 0 to 1. Choosing the history while it is open reloads nothing.
    if (next === 1 && index !== 1) setVisits(visits + 1);
    setIndex(next);
  }

  return (
    <>
      <AppBar title={getAppBarTitle(props.kind)}>
        <TabBar pages={pages} index={index} onChange={showTab} />
      </AppBar>
      <Pager pages={pages} index={index} onChange={showTab} />
    </>
  );
});
