import { action, makeObservable, observableRef } from "mobx";
import type { ComponentType } from "react";

export type PopupParams = Record<string, unknown>;

/** What the popup host hands every popup content besides its params. */
export type PopupHostProps = { onClose: () => void };

export type PopupEntry = {
  component: ComponentType<PopupParams & PopupHostProps>;
  params: PopupParams;
};

export type PopupOptions = { autoclose?: boolean };

export const POPUP_AUTOCLOSE_MS = 6000;

/** The one popup slot; opening a popup replaces the open one. */
export class PopupStore {
  openPopups: PopupEntry | null = null;

  constructor() {
    makeObservable<this, "closeIfOpen">(this, {
      openPopups: observableRef,
      openPopup: action,
      closePopup: action,
      closeIfOpen: false,
    });
  }

  openPopup<P extends object>(component: ComponentType<P & PopupHostProps>, params?: P, options: PopupOptions = {}): void {
    const entry: PopupEntry = {
      component: component as ComponentType<PopupParams & PopupHostProps>,
      params: { ...params },
    };
    this.openPopups = entry;
    if (options.autoclose === true) {
      // The timer belongs to this popup: a popup opened later keeps its own lifetime.
      setTimeout(() => this.closeIfOpen(entry), POPUP_AUTOCLOSE_MS);
    }
  }

  closePopup(): void {
    this.openPopups = null;
  }

  private closeIfOpen(entry: PopupEntry): void {
    if (this.openPopups === entry) this.closePopup();
  }
}
