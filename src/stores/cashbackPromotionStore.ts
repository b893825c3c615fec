import { makeObservable, override } from "mobx";

import { apiClient } from "@/services/apiClient";
import { couponServiceApi } from "@/services/coupon/couponServiceApi";
import { WrongShapeAnswerError } from "@/services/http/answerShape";

import {
  BaseCollectionStore,
  type ErrorStep,
  type FetchOptions,
  type QueryParams,
  type QueryResult,
  type SuccessStep,
} from "./BaseCollectionStore";
import { failureText } from "@/services/http/requestFailure";
import { byCreationDate, type CashbackEntry, shapeCashbackEntry } from "./records/cashback";

export const CASHBACK_LIST_PATH = "/coupons/cashback.json";
export const CASHBACK_FEED_PATH = "/coupons/feed.json";

type CashbackSuccess = SuccessStep<QueryResult<CashbackEntry> | undefined>;

function isEntry(entry: CashbackEntry | null): entry is CashbackEntry {
  return entry !== null;
}

/**
 * Cashback coupons of the outside coupon service. The answer is a bare list; the coupon feed is
 * merged into it in a second request. Addresses carry only the coupon service's own parameters,
 * never the caller's list parameters, and no backend credential.
 */
export class CashbackPromotionStore extends BaseCollectionStore<CashbackEntry> {
  static readonly storeName = "CashbackPromotionStore";

  constructor() {
    super();
    this.fetchMultipleEntriesUrl = () => couponServiceApi.getUrl(CASHBACK_LIST_PATH);
    makeObservable<this, "mergeFeed">(this, {
      fetch: override,
      getParsedEntries: false,
      transform: false,
      rehydrate: false,
      mergeFeed: false,
    });
  }

  /** Resolves once the feed has been merged, or has failed. */
  override async fetch(
    key = "default",
    params: QueryParams = {},
    options: FetchOptions = {},
    success?: CashbackSuccess,
    error?: ErrorStep,
  ): Promise<void> {
    let merging: Promise<void> | undefined;
    await super.fetch(key, params, options, (stored) => (merging = this.mergeFeed(key, stored, success)), error);
    await merging;
  }

  /** Items without a coupon are left out. */
  override getParsedEntries(list: unknown): CashbackEntry[] {
    if (!Array.isArray(list)) throw new WrongShapeAnswerError();
    return list.map(shapeCashbackEntry).filter(isEntry);
  }

  override transform(raw: unknown): CashbackEntry | null {
    return shapeCashbackEntry(raw);
  }

  override rehydrate(): void {
    this.resetStore();
  }

  /**
   * Appends the feed's coupons to the stored list, earliest created first. While it loads, list
   * screens keep their loading state; a failed feed leaves the cashback list as it is.
   */
  private async mergeFeed(
    key: string,
    stored: QueryResult<CashbackEntry> | undefined,
    success?: CashbackSuccess,
  ): Promise<void> {
    const merged = Array.isArray(stored) ? [...stored] : [];
    this.setEntryMetadata(key, { forceLoadingIndicator: true });
    try {
      const body = await apiClient.fetchRequest(couponServiceApi.getUrl(CASHBACK_FEED_PATH));
      merged.push(...this.getParsedEntries(body));
      merged.sort(byCreationDate);
      this.setQueryResult(key, merged);
      if (this.currentEntryListingKey === key) this.assign("currentEntryListing", merged);
      success?.(merged);
      this.setEntryMetadata(key, { forceLoadingIndicator: false, loading: false, done: true });
    } catch (failure) {
      console.warn(">Cashback store error: ", failureText(failure));
      success?.(stored);
      this.setEntryMetadata(key, { forceLoadingIndicator: false, loading: false, done: true });
    }
  }
}
