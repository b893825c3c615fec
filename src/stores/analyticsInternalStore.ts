import { action, makeObservable, observable, runInAction } from "mobx";

import { apiClient } from "@/services/apiClient";
import { addressForLog } from "@/services/http/requestLog";
import { failureText } from "@/services/http/requestFailure";

import { BaseCollectionStore, type QueryParams } from "./BaseCollectionStore";
import type { InternalEventBody } from "./records/internalEvent";

const EVENTS_PATH = "/api/public/v1/events";

/** Sends internal usage events to the backend; keeps no entries and no metadata. */
export class AnalyticsInternalStore extends BaseCollectionStore {
  static readonly storeName = "AnalyticsInternalStore";

  /** The state of the event that changed it last; stays true after a failure. */
  isLoading = true;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, trigger: action });
  }

  /**
   * Posts one event and does not wait for it. `key` names the call for its caller only. Failures are
   * logged and dropped, never thrown, so tracking can never break the screen that tracks.
   */
  trigger(_key = "tracking-trigger", body: InternalEventBody = {}, params: QueryParams = {}): void {
    try {
      const address = apiClient.getApiUrl(EVENTS_PATH, params);
      console.log(`TRACKING IT: ${addressForLog(address)}`);
      this.isLoading = true;
      apiClient.fetchRequest(address, { method: "post", body }).then(
        () =>
          runInAction(() => {
            this.isLoading = false;
          }),
        (failure: unknown) => console.warn("Internal Tracking error: ", failureText(failure)),
      );
    } catch (error) {
      console.warn("this is AnalyticsInternalStore ", failureText(error));
    }
  }
}
