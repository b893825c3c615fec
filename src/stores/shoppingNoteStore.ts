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

function currentOwner(): string {
  const email = userSession.get("email", "");
  return typeof email === "string" ? email : "";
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

  /** The save under way; while it runs, later edits wait for it. */
  private saving: Promise<void> | null = null;
  private saveAgain = false;
  private readonly unsaved = new UnsavedNotes();

  constructor() {
    makeObservable<this, "saving" | "saveAgain" | "unsaved" | "saveLatest" | "session" | "forgetRead">(this, {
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
      forgetRead: action,
      noteFace: false,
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
    this.unsaved.keep(currentOwner(), text);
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
        if (this.unsaved.get(currentOwner()) === undefined) this.shoppingNote = noteOf(response.data);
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
    const waiting = this.unsaved.get(currentOwner());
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

  private forgetRead(): void {
    this.session += 1;
    this.noteRead = false;
    this.loadFailure = null;
  }

  private async saveLatest(): Promise<void> {
    let note: string;
    try {
      do {
        this.saveAgain = false;
        const owner = currentOwner();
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
        this.unsaved.accepted(owner, note);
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
