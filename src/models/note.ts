/*
 * Turns rows of cells into notes by position, skipping the first cell and replacing missing ones
 * with "".
 */
import { readRows } from "./shapes";

/** An administrative note. */
export interface Note {
  type: string;
  subtitle: string;
  noteText: string;
}

export const readNotes = (reply: unknown): Note[] =>
  readRows(reply).map(([, subtitle = "", type = "", noteText = ""]) => ({ type, subtitle, noteText }));
