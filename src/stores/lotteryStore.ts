import { apiClient } from "@/services/apiClient";
import { WrongShapeAnswerError } from "@/services/http/answerShape";

import { BaseCollectionStore } from "./BaseCollectionStore";
import { isBackendObject } from "./records/backendObject";
import type { LotteryWinnersRecord } from "./records/lottery";

const RECENT_WINNERS_PATH = "/api/public/v1/lottery/recent-winners";

/**
 * The weekly lottery's recent winners and next draw. Every key asks for the same answer, which is
 * indexed under "winner" and kept under the key asked for as well.
 */
export class LotteryStore extends BaseCollectionStore<LotteryWinnersRecord> {
  static readonly storeName = "LotteryStore";

  constructor() {
    super();
    this.fetchSingleEntryUrl = (_key, params, options) => apiClient.getApiUrl(RECENT_WINNERS_PATH, params, options);
  }

  /** An answer without its list of winners is no answer: read as empty, it would tell "no winners yet". */
  override transform(raw: unknown): LotteryWinnersRecord {
    if (!isBackendObject(raw) || !Array.isArray(raw.content)) throw new WrongShapeAnswerError();
    return { ...raw, slug: "winner" };
  }

  override rehydrate(): void {
    // Nothing to forget: `find` asks the backend on every call.
  }
}
