/*
 * Loads the user's notes and holds the state of the details opened from them. The first load and
 * the refresh take the same path.
 */
import { type Note, readNotes } from "@/models/note";
import type { User } from "@/models/user";
import { Constant } from "@/shared/constants";
import { DetailsState } from "@/utils/functions/details_state";
import type { Lifetime } from "@/utils/functions/lifetime";
import { observeState } from "@/utils/functions/screen_state";
import { askServer } from "@/utils/functions/server_road";

export class _NotesPageState {
  notes: Note[] = [];
  isLoading = true;
  /**
   * One object for the life of the screen; a reload replaces the notes but does not touch it.
   */
  readonly details = new DetailsState<Note>();

  constructor(
    private readonly user: User,
    private readonly lifetime: Lifetime,
  ) {
    observeState(this);
  }

  initState(): void {
    void this.getNotes();
  }

  async getNotes(): Promise<void> {
    this.isLoading = true;
    const answer = await askServer(Constant.apiGetNotes(this.user.emp_id), {
      lifetime: this.lifetime,
      overlay: this,
    });
    // The old notes are not cleared before the request, so a failed refresh leaves them on screen.
    if (answer) this.notes = readNotes(answer.reply);
  }
}
