/*
 * Describes each kind of request as data, so that the form, its state, the history and the list of
 * kinds need no branches of their own. The optional entries decide which fields the form shows and
 * which of them are checked, and the two path functions turn what was entered into addresses on
 * the server.
 */
import type { Languages } from "@/localization/language/languages";
import type { RequestKind } from "@/models/request";
import type { User } from "@/models/user";
import { Constant } from "@/shared/constants";
import type { IconName } from "@/shared/icons";

type Label = keyof Languages["requestsList"];

/**
 * Every value is there for every kind, as text. A field the kind lacks is an empty string, and its
 * sendPath leaves it out.
 */
interface FormValues {
  reason: string;
  choiceId: string;
  from: string;
  to: string;
}

interface KindDescription {
  title: Label;
  icon: IconName;
  /** The fields of the form, each there only when it is described. */
  hasDates?: true;
  /**
   * The path gets both the user and the language, and each kind takes the one it needs.
   */
  choice?: { label: Label; direction?: "rtl"; path(user: User, language: string): string };
  reason?: Label;
  sendPath(employeeId: string, values: FormValues): string;
  historyPath(employeeId: string, language: string): string;
}

/** All that differs between the four kinds of request, but for the layout of their history rows. */
export const requestKinds: Record<RequestKind, KindDescription> = {
  quitting: {
    title: "quitting_request",
    icon: "stopCircle",
    reason: "text_box_quitting",
    sendPath: (employeeId, { reason }) => Constant.apiSendQuittingRequest(employeeId, reason),
    historyPath: Constant.apiGetQuittingRequests,
  },
  vacation: {
    title: "vacation_request",
    icon: "holidayVillage",
    hasDates: true,
    choice: {
      label: "dropdown_vacation_type",
      path: (_, language) => Constant.apiGetVacationTypes(language),
    },
    // The choice comes before the dates here, but after the reason for a transfer. All are
    // strings, so the compiler would not notice two of them swapped.
    sendPath: (employeeId, { choiceId, from, to }) =>
      Constant.apiSendVacationRequest(employeeId, choiceId, from, to),
    historyPath: Constant.apiGetVacationRequests,
  },
  increment: {
    title: "increment_request",
    icon: "money",
    reason: "text_box_increment",
    sendPath: (employeeId, { reason }) => Constant.apiSendIncrementRequest(employeeId, reason),
    historyPath: Constant.apiGetIncrementRequests,
  },
  transfer: {
    title: "transfer_request",
    icon: "transferWithinAStation",
    choice: {
      label: "dropdown_branches",
      direction: "rtl",
      path: (user) => Constant.apiGetBranches(user.comp_id),
    },
    reason: "text_box_transfer",
    sendPath: (employeeId, { reason, choiceId }) =>
      Constant.apiSendTransferRequest(employeeId, reason, choiceId),
    historyPath: Constant.apiGetTransferRequests,
  },
};
