import { action, makeObservable, observableRef } from "mobx";

export type LoaderParams = { hideLoadingIndicator?: boolean } & Record<string, unknown>;

export type LoaderEntry = { message: string | null; params: LoaderParams };

export const LOADER_TIMEOUT_MS = 15000;

/** The one global loader; it closes itself after its timeout so a lost close cannot block the app. */
export class GlobalLoadingStore {
  openLoader: LoaderEntry | null = null;

  constructor() {
    makeObservable<this, "closeIfOpen">(this, {
      openLoader: observableRef,
      openLoading: action,
      closeLoading: action,
      closeIfOpen: false,
    });
  }

  openLoading(message: string | null = null, params: LoaderParams = {}, timeout = LOADER_TIMEOUT_MS): void {
    const entry: LoaderEntry = { message, params };
    this.openLoader = entry;
    // Only this loader's own timer closes it; a loader opened later keeps its full timeout.
    setTimeout(() => this.closeIfOpen(entry), timeout);
  }

  closeLoading(): void {
    this.openLoader = null;
  }

  private closeIfOpen(entry: LoaderEntry): void {
    if (this.openLoader === entry) this.closeLoading();
  }
}
