/*
 * Loads the employee's profile once, keeps the number of the page shown and carries out the
 * signing out. That takes two steps: askToSignOut only puts the question, and signOut runs as the
 * action of that alert.
 */
import { Languages } from "@/localization/language/languages";
import { currentDirection } from "@/localization/locale_constant";
import { readProfile } from "@/models/profile";
import type { User } from "@/models/user";
import { Constant } from "@/shared/constants";
import type { Lifetime } from "@/utils/functions/lifetime";
import { showAlert } from "@/utils/functions/notifications";
import { deleteUserData } from "@/utils/functions/preferences";
import { observeState } from "@/utils/functions/screen_state";
import { callServer, logReply } from "@/utils/functions/server_road";

export class _UserProfileState {
  isLoading = true;
  /**
   * A profile read from null lets the page draw its empty lists before the reply is there.
   */
  profile = readProfile(null);
  currentPage = 0;

  constructor(
    private readonly user: User,
    private readonly lifetime: Lifetime,
    private readonly onSignedOut: () => void,
  ) {
    observeState(this);
  }

  initState(): void {
    void this.getAllUserData();
  }

  _changePage(page: number): void {
    this.currentPage = page;
  }

  askToSignOut(): void {
    showAlert("warning", Languages.of().general.validate_logout, { onlyMsg: false, action: this.signOut });
  }

  /** The move to the sign-in ends the employee's screens at once, so no late reply stores them again. */
  private signOut(): void {
    // The stored data is deleted first, so that it is dealt with before the callback leads away
    // from this screen.
    deleteUserData();
    this.onSignedOut();
  }

  private async getAllUserData(): Promise<void> {
    const reply = await callServer(Constant.apiGetUserInfo(this.user.emp_id, currentDirection()));
    logReply(reply);
    // A reply that comes after the screen has ended is still logged, but changes nothing here.
    if (this.lifetime.isOver) return;
    this.profile = readProfile(reply);
    this.isLoading = false;
  }
}
