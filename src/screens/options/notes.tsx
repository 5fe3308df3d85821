/*
 * Lists the user's notes as cards and opens the tapped one in full. The state object holds both
 * the loaded notes and the details state, which the overlay watches while the cards open notes
 * through it. An empty list shows a notice with a refresh instead.
 */
import { observer } from "mobx-react-lite";
import { Languages } from "@/localization/language/languages";
import type { Note } from "@/models/note";
import type { User } from "@/models/user";
import { useScreenState } from "@/utils/functions/screen_state";
import { directionOf } from "@/utils/functions/text";
import { AppBar } from "@/utils/widgets/app_bar";
import { DetailsOverlay } from "@/utils/widgets/details_overlay";
import { LoadingOverlay } from "@/utils/widgets/loading_overlay";
import { NoDataWidget } from "@/utils/widgets/no_data_widget";
import { Pressable } from "@/utils/widgets/pressable";
import styles from "./notes.module.css";
import { _NotesPageState } from "./notes_state";

export const NotesPage = observer(({ user }: { user: User }) => {
  const state = useScreenState((lifetime) => new _NotesPageState(user, lifetime));
  const { general, notesPage } = Languages.of();
  return (
    <LoadingOverlay of={state}>
      <AppBar title={notesPage.appbar_title} />
      {state.notes.length === 0 ? (
        <NoDataWidget text={general.no_data} onRefresh={state.getNotes} />
      ) : (
        <DetailsOverlay of={state.details} describe={noteDetails}>
          <ul className={styles.list}>
            {state.notes.map((note, position) => (
              <NoteElement key={position} note={note} onTap={() => state.details.open(note)} />
            ))}
          </ul>
        </DetailsOverlay>
      )}
    </LoadingOverlay>
  );
});

/**
 * The card carries an extra style for the shortened text, which the details leave out. Type and
 * subtitle each sit in a `bdi`, so Arabic and English next to each other do not disturb one
 * another's order.
 */
function NoteElement({ note, onTap }: { note: Note; onTap(): void }) {
  return (
    <li>
      <Pressable className={styles.card} onClick={onTap}>
        <span className={styles.top}>
          <bdi>{note.type}</bdi>
          <bdi>{note.subtitle}</bdi>
        </span>
        <span dir={directionOf(note.noteText)} className={`${styles.text} ${styles.cut}`}>
          {note.noteText}
        </span>
      </Pressable>
    </li>
  );
}

/**
 * Builds the heading and body that the overlay shows for a note. The direction is worked out from
 * the note's own text, as it may be written in another language than the app's.
 */
const noteDetails = ({ type, subtitle, noteText }: Note) => ({
  heading: (
    <>
      <bdi>{type}</bdi>
      <br />
      <bdi>{subtitle}</bdi>
    </>
  ),
  body: (
    <p dir={directionOf(noteText)} className={styles.text}>
      {noteText}
    </p>
  ),
});
