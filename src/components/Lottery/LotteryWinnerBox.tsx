import { memo, type ReactNode } from "react";

import type { LotteryWinner, NextLottery } from "@/stores/records/lottery";

import { getWinnerContent, nextDrawAmount, nextDrawDateText } from "./lotteryTexts";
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
  winner: LotteryWinner;
  nextLottery: NextLottery;
  logButton: ReactNode;
}

/** The current winner with a message by weekday and redemption, and the next draw. */
export const LotteryWinnerBox = memo(function LotteryWinnerBox({ winner, nextLottery, logButton }: LotteryWinnerBoxProps) {
  const { title, message } = getWinnerContent(winner);
  const date = nextDrawDateText(nextLottery);
  return (
    <WinnerTable testID="lottery-winner-box">
      <WinnerTableHeader>
        <WinnerHeaderTitle testID="lottery-winner-title">{title}</WinnerHeaderTitle>
        <WinnerHeaderText testID="lottery-winner-message">{message}</WinnerHeaderText>
      </WinnerTableHeader>
      <WinnerTableBody>
        <WinnerTableBodyText>Die nächste Verlosung eines</WinnerTableBodyText>
        <WinnerTableBodyTextFirst testID="lottery-next-amount">
          <RewardStyled>{nextDrawAmount(winner, nextLottery)}</RewardStyled> Warengutscheins für den Einzelhandel
        </WinnerTableBodyTextFirst>
        <WinnerTableBodyTextSecond testID="lottery-next-date">
          {date ? `findet am kommenden ${date} statt.` : "findet am kommenden Montag statt."}
        </WinnerTableBodyTextSecond>
        <ButtonStyled>{logButton}</ButtonStyled>
      </WinnerTableBody>
    </WinnerTable>
  );
});
