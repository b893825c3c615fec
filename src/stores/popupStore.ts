import { action, makeObservable, observableRef } from "mobx";

import type { UpdateInfo } from "@/services/updateInfo/updateInfoRecord";

/** Every popup that can be asked for, by key, with the data its content needs; the app shell maps keys to contents. */
export type PopupRequest =
  | { key: "location-permission"; permissionStatus: string }
  | { key: "location-error" }
  | { key: "leaflet-sticker"; discountType?: string }
  | { key: "signup-success" }
  | { key: "lottery-signup-success" }
  | { key: "update-info"; updateInfo: UpdateInfo };

export type PopupKey = PopupRequest["key"];

/** The data a popup of this key is drawn with, without its key. */
export type PopupParamsFor<K extends PopupKey> = Omit<Extract<PopupRequest, { key: K }>, "key">;

/** What the popup host hands every popup content besides its params. */
export type PopupHostProps = { onClose: () => void };

export type PopupOptions = { autoclose?: boolean };

export const POPUP_AUTOCLOSE_MS = 6000;

/** The one popup slot; opening a popup replaces the open one. */
export class PopupStore {
  openPopups: PopupRequest | null = null;

  constructor() {
    makeObservable<this, "closeIfOpen">(this, {
      openPopups: observableRef,
      openPopup: action,
      closePopup: action,
      closeIfOpen: false,
    });
  }

  openPopup(request: PopupRequest, options: PopupOptions = {}): void {
    // A copy of its own, so a timer never mistakes a later request with the same data for this one.
    const entry: PopupRequest = { ...request };
    this.openPopups = entry;
    if (options.autoclose === true) {
      // The timer belongs to this popup: a popup opened later keeps its own lifetime.
      setTimeout(() => this.closeIfOpen(entry), POPUP_AUTOCLOSE_MS);
    }
  }

  closePopup(): void {
    this.openPopups = null;
  }

  private closeIfOpen(entry: PopupRequest): void {
    if (this.openPopups === entry) this.closePopup();
  }
}
