import { action, makeObservable, observableRef } from "mobx";

export type SnackbarType = "success" | "error" | "info" | (string & {});

/** A true result closes the snackbar that was tapped. */
export type SnackbarPressHandler = () => boolean | void;

export type SnackbarEntry = {
  id: string;
  type: SnackbarType;
  message: string;
  params: Record<string, unknown>;
  onPress?: SnackbarPressHandler;
  created: number;
  icon?: string;
};

/** The list of open snackbars; each one goes about five seconds after it was added. */
export class SnackbarStore {
  openSnackbars: SnackbarEntry[] = [];

  readonly secondsToLive = 5;

  constructor() {
    makeObservable(this, {
      openSnackbars: observableRef,
      addSnackbar: action,
      closeSnackbar: action,
      closeExpired: action,
      secondsToLive: false,
    });
  }

  addSnackbar(
    id: string | null | undefined,
    type: SnackbarType,
    message: string,
    params: Record<string, unknown> = {},
    onPress?: SnackbarPressHandler,
    icon?: string,
  ): void {
    const entryId = id ? id : `${Date.now()}-${Math.random()}`;
    if (id) this.closeSnackbar(id);
    const entry: SnackbarEntry = { id: entryId, type, message, params, onPress, created: Date.now(), icon };
    this.openSnackbars = [...this.openSnackbars, entry];
    // A little over the lifetime, so the sweep always finds the entry that scheduled it expired.
    setTimeout(() => this.closeExpired(), 1002 * this.secondsToLive);
  }

  closeSnackbar(id: string): void {
    this.openSnackbars = this.openSnackbars.filter((entry) => entry.id !== id);
  }

  closeExpired(): void {
    const cutOff = Date.now() - 1000 * this.secondsToLive;
    this.openSnackbars = this.openSnackbars.filter((entry) => entry.created > cutOff);
  }
}
