import { action, makeObservable, observable, runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";

import { failureSummary } from "./base/failureSummary";
import { isBackendObject } from "./records/backendObject";

export const NOTE_PATH = "/api/public/v1/personal-list/note";

function noteOf(body: unknown): string {
  const note = isBackendObject(body) ? body.note : undefined;
  return typeof note === "string" ? note : "";
}

/** The shopping note. It lives on the backend only; the device keeps it in memory. */
export class ShoppingNoteStore {
  shoppingNote = "";
  loading = false;

  /** The save under way; while it runs, later edits wait for it. */
  private saving: Promise<void> | null = null;
  private saveAgain = false;

  constructor() {
    makeObservable<this, "saving" | "saveAgain" | "saveLatest">(this, {
      shoppingNote: observable,
      loading: observable,
      editShoppingNote: action,
      fetchShoppingNotesFromAsyncStorage: action,
      syncShoppingNoteWithAsyncStorage: false,
      saving: false,
      saveAgain: false,
      saveLatest: false,
    });
  }

  editShoppingNote(text = ""): void {
    this.shoppingNote = text;
    void this.syncShoppingNoteWithAsyncStorage();
  }

  async fetchShoppingNotesFromAsyncStorage(): Promise<void> {
    this.loading = true;
    try {
      const response = await apiClient.getRequest(apiClient.getApiUrl(NOTE_PATH));
      runInAction(() => {
        this.shoppingNote = noteOf(response.data);
        this.loading = false;
      });
    } catch (failure) {
      console.warn(`ERROR RETRIEVING SHOPPING Note: ${failureSummary(failure)}`);
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /**
   * Saves the note. Saves go one at a time: an edit made while one is under way is sent after it,
   * with the text as it is then, so the backend ends with the latest text. Settles when the note
   * is saved, or has failed to be.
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
    try {
      do {
        this.saveAgain = false;
        try {
          await apiClient.putRequest(apiClient.getApiUrl(NOTE_PATH), { note: this.shoppingNote });
        } catch (failure) {
          console.warn(`ERROR SAVING SHOPPING LISTS IN Async storage: ${failureSummary(failure)}`);
        }
      } while (this.saveAgain);
    } finally {
      this.saving = null;
    }
  }
}
