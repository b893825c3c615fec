import AsyncStorage from "@react-native-async-storage/async-storage";

import { failureText } from "@/services/http/requestFailure";

export const UNSAVED_NOTE_KEY = "unsaved_shopping_note";

/** Account (its e-mail address) to the note text the backend has not accepted yet. */
type UnsavedRecord = Record<string, string>;

function parseRecord(text: string | null): UnsavedRecord {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) return {};
    // A text kept under no account name cannot be told apart from another account's, so none is taken.
    return Object.fromEntries(
      Object.entries(value).filter((entry): entry is [string, string] => entry[0] !== "" && typeof entry[1] === "string"),
    );
  } catch {
    return {};
  }
}

/**
 * Note texts that wait for the backend, kept on the device so that neither a failed save nor a
 * closed app loses them. Each belongs to the account it was typed in, so that another user signing
 * in on the same device never sends, or sees, it. A text of a session whose account is not known
 * yet (owner null) stays in memory only, until the account is known or the session ends.
 */
export class UnsavedNotes {
  private readonly notes = new Map<string, string>();
  private unowned: string | undefined;
  private deviceRead: Promise<void> | null = null;

  /** Reads the device once; a text kept in memory meanwhile is newer and stays. */
  ready(): Promise<void> {
    this.deviceRead ??= AsyncStorage.getItem(UNSAVED_NOTE_KEY).then(
      (text) => {
        for (const [owner, note] of Object.entries(parseRecord(text))) {
          if (!this.notes.has(owner)) this.notes.set(owner, note);
        }
      },
      (failure: unknown) => console.warn(`ERROR READING UNSAVED SHOPPING Note: ${failureText(failure)}`),
    );
    return this.deviceRead;
  }

  get(owner: string | null): string | undefined {
    return owner === null ? this.unowned : this.notes.get(owner);
  }

  keep(owner: string | null, note: string): void {
    if (owner === null) {
      this.unowned = note;
      return;
    }
    this.notes.set(owner, note);
    this.write();
  }

  /** Forgets the owner's text once the backend took it, unless it was edited again meanwhile. */
  accepted(owner: string | null, note: string): void {
    if (this.get(owner) !== note) return;
    if (owner === null) {
      this.unowned = undefined;
      return;
    }
    this.notes.delete(owner);
    this.write();
  }

  /**
   * The session's account turned out to be `to`: its text kept under the name it had so far goes
   * there, over an older one of that account. Nothing moves when there is no such text.
   */
  move(from: string | null, to: string): void {
    const note = this.get(from);
    if (note === undefined || from === to) return;
    if (from === null) this.unowned = undefined;
    else this.notes.delete(from);
    this.keep(to, note);
  }

  /** At a sign-out: a text whose account was never known belongs to nobody who could sign in next. */
  dropUnowned(): void {
    this.unowned = undefined;
  }

  /** After the read, so that the device's texts of other accounts are not written over. */
  private write(): void {
    void this.ready()
      .then(() =>
        this.notes.size === 0
          ? AsyncStorage.removeItem(UNSAVED_NOTE_KEY)
          : AsyncStorage.setItem(UNSAVED_NOTE_KEY, JSON.stringify(Object.fromEntries(this.notes))),
      )
      .catch((failure: unknown) => console.warn(`ERROR KEEPING UNSAVED SHOPPING Note: ${failureText(failure)}`));
  }
}
