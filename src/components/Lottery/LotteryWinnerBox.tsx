/*
 * Shows the current winner above the next draw, using only its props and the current time. The
 * header is left out when there is no winner content, while the draw and the button stay. The
 * draw's amount depends on the winner too, as it appears only after a redeemed prize.
 */
import { memo, type ReactNode } from "react";

import type { LotteryWinner, NextLottery } from "@/stores/records/lottery";

import { getWinnerContent, nextDrawAmount, nextDrawDateLine } from "./lotteryTexts";
import {
  ButtonStyled,
  RewardStyled,
  WinnerHeaderText,
  WinnerHeaderTitle,
  WinnerTable,
  WinnerTableBody,
  WinnerTableBodyText,
  WinnerTableBodyTextFirst,
  WinnerTableBodyTextSecond,
  WinnerTableHeader,
} from "./LotteryWinnerBoxStyles";

export interface LotteryWinnerBoxProps {
  /** Null while the answer names nobody. */
  winner: LotteryWinner | null;
  /**
   * May be an empty object: the amount is then blank and the date line says the day is still to be
   * announced.
   */
  nextLottery: NextLottery;
  logButton: ReactNode;
}

/** The current winner with a message by weekday and redemption, and the next draw. */
export const LotteryWinnerBox = memo(function LotteryWinnerBox({ winner, nextLottery, logButton }: LotteryWinnerBoxProps) {
  // No time is passed, so the weekday comes from the clock at each render.
  const header = getWinnerContent(winner);
  return (
    <WinnerTable testID="lottery-winner-box">
      {header ? (
        <WinnerTableHeader>
          <WinnerHeaderTitle testID="lottery-winner-title">{header.title}</WinnerHeaderTitle>
          <WinnerHeaderText testID="lottery-winner-message">{header.message}</WinnerHeaderText>
        </WinnerTableHeader>
      ) : null}
      <WinnerTableBody>
        <WinnerTableBodyText>Die nächste Verlosung eines</WinnerTableBodyText>
        <WinnerTableBodyTextFirst testID="lottery-next-amount">
          <RewardStyled>{nextDrawAmount(winner, nextLottery)}</RewardStyled> Warengutscheins für den Einzelhandel
        </WinnerTableBodyTextFirst>
        <WinnerTableBodyTextSecond testID="lottery-next-date">
          {nextDrawDateLine(nextLottery)}
        </WinnerTableBodyTextSecond>
        <ButtonStyled>{logButton}</ButtonStyled>
      </WinnerTableBody>
    </WinnerTable>
  );
});
