/*
 * Holds the records of the history page and loads them from the server for one kind and one
 * employee. The first load and each refresh go through getRequests, which builds the path from the
 * kind's description.
 */
import { currentLocale } from "@/localization/locale_constant";
import { type RequestKind, type RequestRecord, readRequests } from "@/models/request";
import type { User } from "@/models/user";
import { DetailsState } from "@/utils/functions/details_state";
import type { Lifetime } from "@/utils/functions/lifetime";
import { observeState } from "@/utils/functions/screen_state";
import { askServer } from "@/utils/functions/server_road";
import { requestKinds } from "./request_kinds";

export class _RequestHistoryPageState {
  records: RequestRecord[] = [];
  isLoading = true;
  readonly details = new DetailsState<RequestRecord>();

  constructor(
    private readonly kind: RequestKind,
    private readonly user: User,
    private readonly lifetime: Lifetime,
  ) {
    // Comes last, when the fields have their first values and the parameters are stored.
    observeState(this);
  }

  initState(): void {
    void this.getRequests();
  }

  async getRequests(): Promise<void> {
    this.isLoading = true;
    const answer = await askServer(this.getApiUrlWithParams(), { lifetime: this.lifetime, overlay: this });
    // Without an answer the records of the last load stay, so a failed refresh empties nothing.
    if (answer) this.records = readRequests(this.kind, answer.reply);
  }

  private getApiUrlWithParams(): string {
    return requestKinds[this.kind].historyPath(this.user.emp_id, currentLocale());
  }
}
