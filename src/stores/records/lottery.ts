/** One draw of the weekly lottery. */
export interface LotteryWinner {
  /** ISO date of the draw. */
  day?: string;
  fullName?: string;
  /** Prize in euros. */
  amount?: number;
  claimed?: boolean;
  [field: string]: unknown;
}

export interface NextLottery {
  /** ISO date of the next draw. */
  day?: string;
  /** Prize in euros. */
  amount?: number;
  [field: string]: unknown;
}

/** The recent-winners answer; always indexed under "winner". */
export interface LotteryWinnersRecord {
  /** Newest first; the first is the current winner. */
  content?: LotteryWinner[];
  nextLottery?: NextLottery;
  slug: "winner";
  [field: string]: unknown;
}
