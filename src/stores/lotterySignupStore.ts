import { action, makeObservable } from "mobx";

import { apiClient } from "@/services/apiClient";

import type { LotterySignupBody } from "./account/accountForms";
import { BaseCollectionStore, type FetchOptions, type QueryParams } from "./BaseCollectionStore";
import type { BackendObject } from "./records/backendObject";

export const LOTTERY_SUBSCRIBE_PATH = "/api/public/v1/lottery/subscribe";

/** The sign-up to the weekly lottery; the weekly-lottery screen reads the metadata of its key. */
export class LotterySignupStore extends BaseCollectionStore<BackendObject> {
  static readonly storeName = "LotterySignupStore";

  constructor() {
    super();
    makeObservable(this, { signup: action, rehydrate: false });
  }

  signup(
    key = "signup",
    body: LotterySignupBody = {},
    params: QueryParams = {},
    options: FetchOptions = {},
  ): Promise<void> {
    return this.post(apiClient.getApiUrl(LOTTERY_SUBSCRIBE_PATH), key, body, params, options);
  }

  /** Holds nothing between sign-ups but the metadata of its key. */
  override rehydrate(): void {
    // Nothing to forget.
  }
}
