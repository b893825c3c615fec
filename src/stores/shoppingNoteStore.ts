import { action, makeObservable, observable, runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";
import { failureText, isHttpFailure } from "@/services/http/requestFailure";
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
 * on the device and sent again on the next save, load or retry, so no edit is lost.
 */
export class ShoppingNoteStore {
  shoppingNote = "";
  loading = false;
  /** Set while the latest text waits on the device because its save failed; cleared by an accepted save. */
  saveFailure: NoteSaveFailure | null = null;

  /** The save under way; while it runs, later edits wait for it. */
  private saving: Promise<void> | null = null;
  private saveAgain = false;
  private readonly unsaved = new UnsavedNotes();

  constructor() {
    makeObservable<this, "saving" | "saveAgain" | "unsaved" | "saveLatest">(this, {
      shoppingNote: observable,
      loading: observable,
      saveFailure: observable,
      editShoppingNote: action,
      fetchShoppingNotesFromAsyncStorage: action,
      syncShoppingNoteWithAsyncStorage: false,
      resendUnsavedNote: false,
      saving: false,
      saveAgain: false,
      unsaved: false,
      saveLatest: false,
    });
  }

  editShoppingNote(text = ""): void {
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
    if (await this.resendUnsavedNote()) {
      runInAction(() => {
        this.loading = false;
      });
      return;
    }
    try {
      const response = await apiClient.getRequest(apiClient.getApiUrl(NOTE_PATH));
      runInAction(() => {
        // An edit made while the answer was on its way is newer than the answer.
        if (this.unsaved.get(currentOwner()) === undefined) this.shoppingNote = noteOf(response.data);
        this.loading = false;
      });
    } catch (failure) {
      console.warn(`ERROR RETRIEVING SHOPPING Note: ${failureText(failure)}`);
      runInAction(() => {
        this.loading = false;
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
    if (this.saving) {
      this.saveAgain = true;
      return this.saving;
    }
    this.saving = this.saveLatest();
    return this.saving;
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
