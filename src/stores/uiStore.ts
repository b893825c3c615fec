import { makeObservable, observable } from "mobx";

/** Height the suggestion layer assumes until a search header has been laid out. */
export const DEFAULT_HEADER_SEARCH_BAR_HEIGHT = 70;

/** Layout values shared between views; views write the fields directly. */
export class UiStore {
  headerSearchBarHeight = DEFAULT_HEADER_SEARCH_BAR_HEIGHT;
  headerNotificationAdBarVisible = false;

  constructor() {
    makeObservable(this, {
      headerSearchBarHeight: observable,
      headerNotificationAdBarVisible: observable,
    });
  }
}
