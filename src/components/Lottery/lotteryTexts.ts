import { DateTime } from "luxon";

import type { LotteryWinner, LotteryWinnersRecord, NextLottery } from "@/stores/records/lottery";

import { _currencyFormatDe } from "../texts/currencyFormatDe";

/** The first entry when it names someone; otherwise nobody is known. */
export function currentWinnerOf(record: Partial<LotteryWinnersRecord>): LotteryWinner | null {
  const first = record.content?.[0];
  return first?.fullName ? first : null;
}

export function nextLotteryOf(record: Partial<LotteryWinnersRecord>): NextLottery {
  return record.nextLottery ?? {};
}

/** Monday and Tuesday are the days a fresh winner may still redeem the prize. */
export function isRedemptionWindow(now: DateTime): boolean {
  return now.weekday === 1 || now.weekday === 2;
}

export function currencyText(amount: number | undefined): string {
  return typeof amount === "number" && Number.isFinite(amount) ? `${_currencyFormatDe(amount)}€` : "";
}

export interface WinnerContent {
  title: string;
  message: string;
}

/**
 * The winner box's header by weekday and whether the prize was redeemed; none while nobody is known,
 * so no result is told that the backend did not send.
 */
export function getWinnerContent(winner: LotteryWinner | null, now: DateTime = DateTime.now()): WinnerContent | null {
  if (!winner) return null;
  if (winner.claimed === true) {
    return {
      title: winner.fullName ?? "",
      message: `Wir gratulieren dir herzlich zum Gewinn eines ${currencyText(winner.amount)} Warengutscheins! Der Gutschein ist bereits auf dem Weg zu dir!`,
    };
  }
  if (isRedemptionWindow(now)) {
    return {
      title: winner.fullName ?? "",
      message:
        "Gratuliere! Du hast bei unserem Gewinnspiel gewonnen und wurdest von uns per E-Mail benachrichtigt. Löse deinen Gewinn über den Link in der E-Mail bis Dienstag Abend ein und hole dir den Wertgutschein!",
    };
  }
  // The jackpot grows by the prize that was not redeemed.
  const increase = currencyText(winner.amount) || "den nicht eingelösten Betrag";
  return {
    title: "Gewinn wurde leider nicht eingelöst",
    message: `Diese Woche wurde der Gewinn nicht eingelöst und der Gewinnspiel-Jackpot erhöht sich um ${increase}!`,
  };
}

/** The jackpot is named only after a redeemed prize; an amount that is absent or 0 shows nothing. */
export function nextDrawAmount(winner: LotteryWinner | null, next: NextLottery): string {
  if (winner?.claimed !== true || !next.amount) return "";
  return currencyText(next.amount);
}

function localDate(day: string | undefined): DateTime | null {
  if (!day) return null;
  const date = DateTime.fromISO(day);
  return date.isValid ? date : null;
}

/** "Montag, 19.01.2026"; empty without a readable day. */
export function nextDrawDateText(next: NextLottery): string {
  const date = localDate(next.day);
  return date ? `${date.setLocale("de").toFormat("EEEE")}, ${date.toFormat("dd.LL.yyyy")}` : "";
}

/** The end of the next-draw sentence: its day as sent, or that the day is still to come. */
export function nextDrawDateLine(next: NextLottery): string {
  const date = nextDrawDateText(next);
  return date ? `findet am kommenden ${date} statt.` : "wird noch bekannt gegeben.";
}

export interface WinnerRow {
  key: string;
  day: string;
  fullName: string;
  amount: string;
  /** The first, third and fifth rows are shaded. */
  shaded: boolean;
}

export function getWinnersTable(winners: readonly LotteryWinner[] | undefined): WinnerRow[] {
  if (!winners) return [];
  return winners.map((winner, index) => ({
    key: `winner-${index}`,
    day: localDate(winner.day)?.toFormat("dd.LL.yyyy") ?? "",
    fullName: winner.fullName ?? "",
    amount: currencyText(winner.amount),
    shaded: index % 2 === 0,
  }));
}
