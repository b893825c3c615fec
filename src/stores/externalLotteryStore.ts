/*
 * Lists partner lotteries by giving the base class an address builder for the listing, and shapes
 * raw entries into records through transform.
 */
import { apiClient } from "@/services/apiClient";

import { BaseCollectionStore } from "./BaseCollectionStore";
import { isBackendObject } from "./records/backendObject";
import { type ExternalLotteryRecord, shapeExternalLottery } from "./records/externalLottery";

const EXTERNAL_LOTTERIES_PATH = "/api/public/v1/external-lotteries";

/** Partner lotteries ("Gewinnspiele"); there is no single-lottery address. */
export class ExternalLotteryStore extends BaseCollectionStore<ExternalLotteryRecord> {
  static readonly storeName = "ExternalLotteryStore";

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = (params, options) => apiClient.getApiUrl(EXTERNAL_LOTTERIES_PATH, params, options);
    this.fetchSingleEntryUrl = () => "";
  }

  override transform(raw: unknown): ExternalLotteryRecord {
    // A value that fails the object check is shaped as an empty object instead of being passed on
    // as it is.
    return shapeExternalLottery(isBackendObject(raw) ? raw : {});
  }
}
