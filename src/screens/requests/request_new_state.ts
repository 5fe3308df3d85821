/*
 * Holds what is entered in the form for a new request, checks it and sends it. Choices are loaded
 * at the start for the kinds that have them. A press of Send goes through validate, and only a
 * form without errors reaches sendRequest, which empties the form once the server has accepted it.
 * The description in requestKinds decides which fields count.
 */
import { startOfToday } from "date-fns";
import { Languages } from "@/localization/language/languages";
import { currentLocale } from "@/localization/locale_constant";
import { isRequestAdded } from "@/models/outcomes";
import type { RequestKind } from "@/models/request";
import { type AppType, decodeKeepingOrder, readAppTypes } from "@/models/type";
import type { User } from "@/models/user";
import type { Lifetime } from "@/utils/functions/lifetime";
import { showAlert } from "@/utils/functions/notifications";
import { observeState } from "@/utils/functions/screen_state";
import { askServer } from "@/utils/functions/server_road";
import { _formatDateTime, getFormatDate } from "@/utils/functions/time";
import { requestKinds } from "./request_kinds";

/**
 * Null means that the field has no error.
 */
type Errors = Record<"from" | "to" | "choice" | "reason", string | null>;

/**
 * The one form in which a day is shown, compared and sent.
 */
const dayText = (day: Date) => getFormatDate(_formatDateTime(day));

export class _RequestNewPageState {
  reason = "";
  fromDateText = "";
  toDateText = "";
  /** The days on which the pickers open. They outlast a sent request. */
  fromDate = startOfToday();
  toDate = startOfToday();
  /** The vacation types or the branches. */
  choices: AppType[] = [];
  selectedChoice: AppType | null = null;
  /** As of the last press of Send. */
  errors: Errors = { from: null, to: null, choice: null, reason: null };
  /**
   * Starts false, as the form can be filled in while the choices are still loading.
   */
  isLoading = false;

  constructor(
    private readonly kind: RequestKind,
    private readonly user: User,
    private readonly lifetime: Lifetime,
  ) {
    observeState(this);
  }

  initState(): void {
    void this.getAllChoices();
  }

  typeReason(text: string): void {
    this.reason = text;
  }

  choose(choice: AppType): void {
    this.selectedChoice = choice;
  }

  /** A new first day asks for the last day again. */
  selectFDate(day: Date): void {
    // Picking the same first day again keeps the last day already chosen.
    if (dayText(day) === this.fromDateText) return;
    this.fromDate = day;
    this.fromDateText = dayText(day);
    // With 10 to 15 May chosen, a new first day of 12 May opens the other picker on the 12th and
    // empties its text, so that validate asks for it.
    this.toDate = day;
    this.toDateText = "";
  }

  selectTDate(day: Date): void {
    this.toDate = day;
    this.toDateText = dayText(day);
  }

  send(): void {
    // A second press while a request is under way would send it twice.
    if (this.isLoading) return;
    this.errors = this.validate();
    const isValid = Object.values(this.errors).every((error) => error === null);
    console.log(isValid ? "Validated" : "Not Validated");
    if (isValid) void this.sendRequest();
  }

  private validate(): Errors {
    const { required, at_least_3 } = Languages.of().validation;
    const { hasDates, choice, reason } = requestKinds[this.kind];
    // A function, so that the rule runs only for kinds with a reason. Spaces alone count as empty.
    const reasonRule = () => {
      if (this.reason.trim() === "") return required;
      return this.reason.length < 3 ? at_least_3 : null;
    };
    // A field the kind lacks gets null and so can't hold back the sending.
    return {
      from: hasDates && this.fromDateText === "" ? required : null,
      to: hasDates && this.toDateText === "" ? required : null,
      choice: choice && this.selectedChoice === null ? required : null,
      reason: reason ? reasonRule() : null,
    };
  }

  private async getAllChoices(): Promise<void> {
    // Kinds without a choice give no path, and then the server isn't asked.
    const path = requestKinds[this.kind].choice?.path(this.user, currentLocale());
    const answer = path && (await askServer(path, { lifetime: this.lifetime, decode: decodeKeepingOrder }));
    if (answer) this.choices = readAppTypes(answer.reply);
  }

  private async sendRequest(): Promise<void> {
    // Set before the first await, so that send already sees it on the next press.
    this.isLoading = true;
    const path = requestKinds[this.kind].sendPath(this.user.emp_id, {
      reason: this.reason.trim(),
      choiceId: this.selectedChoice?.id ?? "",
      from: this.fromDateText,
      to: this.toDateText,
    });
    const answer = await askServer(path, { lifetime: this.lifetime, overlay: this, changesData: true });
    // Without an answer everything entered stays in place, as it does after a refusal.
    if (!answer) return;

    const { general } = Languages.of();
    if (isRequestAdded(answer.reply)) {
      console.log("added successfully");
      showAlert("success", general.added_successfully);
      this.emptyForm();
    } else {
      console.log("failed");
      showAlert("error", general.failed);
    }
  }

  /**
   * The errors need no clearing: only a form without any gets this far. The loaded choices stay
   * for the next request.
   */
  private emptyForm(): void {
    this.reason = "";
    this.fromDateText = "";
    this.toDateText = "";
    this.selectedChoice = null;
  }
}
