import { action, makeObservable, observable, runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";
import { failureText, isHttpFailure } from "@/services/http/requestFailure";
import { readFaceOf, type ReadFace } from "@/services/readFace";
import { userSession } from "@/services/session/userSession";

import { isBackendObject } from "./records/backendObject";
import { UnsavedNotes } from "./shoppingNote/unsavedNotes";

export const NOTE_PATH = "/api/public/v1/personal-list/note";

/** Why the last save of the note did not go through: "tooLarge" when the backend refused its size. */
export type NoteSaveFailure = "failed" | "tooLarge";

function noteOf(body: unknown): string {
  const note = isBackendObject(body) ? body.note : undefined;
  return typeof note === "string" ? note : "";
}

function saveFailureOf(failure: unknown): NoteSaveFailure {
  return isHttpFailure(failure) && failure.status === 413 ? "tooLarge" : "failed";
}

/**
 * The shopping note. It lives on the backend; a text the backend has not accepted yet is also kept
 * on the device and sent again on the next save, load or retry, so no edit is lost. A note the app
 * could not read is never saved over: saves wait until a load of this session went through.
 */
export class ShoppingNoteStore {
  shoppingNote = "";
  loading = false;
  /** Set while the latest text waits on the device because its save failed; cleared by an accepted save. */
  saveFailure: NoteSaveFailure | null = null;
  /** Whether this session holds the backend's note (or its own newer text); only then may it save. */
  noteRead = false;
  /** The failure text of the last load, while it has not been followed by one that went through. */
  loadFailure: string | null = null;

  /** Counts sign-outs, so a load answered after one does not count as read for the next session. */
  private session = 0;
  /** The account this session's unsaved text is kept for, as last seen; null while it is not known. */
  private owner: string | null = null;
  /** What the user has typed in the open editor and not saved yet; kept for the account if the session ends. */
  private typed: string | null = null;

  /** The save under way; while it runs, later edits wait for it. */
  private saving: Promise<void> | null = null;
  private saveAgain = false;
  private readonly unsaved = new UnsavedNotes();

  constructor() {
    makeObservable<
      this,
      "saving" | "saveAgain" | "unsaved" | "saveLatest" | "session" | "owner" | "typed" | "ownerNow" | "forgetRead"
    >(this, {
      shoppingNote: observable,
      loading: observable,
      saveFailure: observable,
      noteRead: observable,
      loadFailure: observable,
      editShoppingNote: action,
      fetchShoppingNotesFromAsyncStorage: action,
      syncShoppingNoteWithAsyncStorage: false,
      resendUnsavedNote: false,
      saving: false,
      saveAgain: false,
      unsaved: false,
      saveLatest: false,
      session: false,
      owner: false,
      typed: false,
      ownerNow: false,
      forgetRead: action,
      noteFace: false,
      editorTyped: false,
    });
    // The next account starts unread, so it neither sees nor saves over what this one read.
    userSession.onSignout(() => this.forgetRead());
  }

  /**
   * The note once this session has read it; before that the load under way or its failure. A
   * session that has asked for nothing yet (just after a sign-out) is no load under way either:
   * the screens show a signed-out user the sign-in prompt, and load on sign-in.
   */
  noteFace(): ReadFace<string> {
    return readFaceOf(this.noteRead ? this.shoppingNote : null, {
      loading: this.loading,
      done: this.noteRead,
      error: this.loadFailure,
    });
  }

  /** Takes the text and saves it; refused while the note is unread, since it would replace a note never seen. */
  editShoppingNote(text = ""): void {
    if (!this.noteRead) {
      console.warn("SHOPPING Note NOT SAVED: the stored note has not been read");
      return;
    }
    this.shoppingNote = text;
    this.unsaved.keep(this.ownerNow(), text);
    void this.syncShoppingNoteWithAsyncStorage();
  }

  /**
   * Loads the note. A text of this account that the backend has not accepted yet is newer than the
   * backend's, so it is shown and sent again instead.
   */
  async fetchShoppingNotesFromAsyncStorage(): Promise<void> {
    this.loading = true;
    const session = this.session;
    if (await this.resendUnsavedNote()) {
      runInAction(() => {
        this.loading = false;
      });
      return;
    }
    try {
      const response = await apiClient.getRequest(apiClient.getApiUrl(NOTE_PATH));
      runInAction(() => {
        this.loading = false;
        if (session !== this.session) return;
        // An edit made while the answer was on its way is newer than the answer.
        if (this.unsaved.get(this.ownerNow()) === undefined) this.shoppingNote = noteOf(response.data);
        this.noteRead = true;
        this.loadFailure = null;
      });
    } catch (failure) {
      console.warn(`ERROR RETRIEVING SHOPPING Note: ${failureText(failure)}`);
      runInAction(() => {
        this.loading = false;
        if (session === this.session) this.loadFailure = failureText(failure);
      });
    }
  }

  /** Shows and sends again the text this account left unsaved; says whether there was one. */
  async resendUnsavedNote(): Promise<boolean> {
    await this.unsaved.ready();
    const waiting = this.unsaved.get(this.ownerNow());
    if (waiting === undefined) return false;
    runInAction(() => {
      this.shoppingNote = waiting;
      // The account's own latest text stands for the note: it was typed over a note that was read.
      this.noteRead = true;
      this.loadFailure = null;
    });
    void this.syncShoppingNoteWithAsyncStorage();
    return true;
  }

  /**
   * Saves the note. Saves go one at a time: an edit made while one is under way is sent after it,
   * with the text as it is then, so the backend ends with the latest text. Settles when the note
   * is saved, or has failed to be; a failed text stays on the device for the next attempt.
   */
  syncShoppingNoteWithAsyncStorage(): Promise<void> {
    if (!this.noteRead) return Promise.resolve();
    if (this.saving) {
      this.saveAgain = true;
      return this.saving;
    }
    this.saving = this.saveLatest();
    return this.saving;
  }

  /**
   * The editor's text as the user types it, null once it is saved or left. Leaving by a button
   * discards it; only a session that ends under the open editor keeps it, for the account it was
   * typed in, so it is shown and sent when that account is back.
   */
  editorTyped(text: string | null): void {
    this.ownerNow();
    this.typed = text;
  }

  /**
   * The account of this session. It is named by the profile once that is read, before that by the
   * address the session was opened with, if any; a text kept under the earlier name goes along.
   */
  private ownerNow(): string | null {
    const owner = userSession.accountName();
    if (owner !== null && owner !== this.owner) this.unsaved.move(this.owner, owner);
    this.owner = owner ?? this.owner;
    return this.owner;
  }

  private forgetRead(): void {
    // The session's profile is gone by now; the owner last seen is the account that typed.
    if (this.typed !== null && this.typed !== this.shoppingNote) this.unsaved.keep(this.owner, this.typed);
    this.typed = null;
    this.unsaved.dropUnowned();
    this.owner = null;
    this.session += 1;
    this.noteRead = false;
    this.loadFailure = null;
  }

  private async saveLatest(): Promise<void> {
    let note: string;
    try {
      do {
        this.saveAgain = false;
        const session = this.session;
        const owner = this.ownerNow();
        note = this.shoppingNote;
        try {
          await apiClient.putRequest(apiClient.getApiUrl(NOTE_PATH), { note });
        } catch (failure) {
          console.warn(`ERROR SAVING SHOPPING LISTS IN Async storage: ${failureText(failure)}`);
          runInAction(() => {
            this.saveFailure = saveFailureOf(failure);
          });
          continue;
        }
        // Within the session the text may have moved to the account's name meanwhile.
        this.unsaved.accepted(session === this.session ? this.ownerNow() : owner, note);
        runInAction(() => {
          this.saveFailure = null;
        });
        // A call for the text just sent shares this save's outcome instead of sending it twice.
      } while (this.saveAgain && this.shoppingNote !== note);
    } finally {
      this.saving = null;
    }
  }
}
