/*
 * Shows the weekly winner and the next jackpot in a banner that opens the lottery page. On mount
 * it asks the lottery store for the winners, then reads the record back from the store's queries
 * under the same key. As an observer it draws again when that entry changes, and it passes the
 * record down as a prop. The banner can be tapped before the record has arrived.
 */
import { observer } from "mobx-react";
import { useEffect } from "react";

import { GradientBackground } from "@/components/kit/GradientBackground";
import { Icon } from "@/components/kit/Icon";
import { Currency } from "@/components/texts/Currency";
import { CONSTANTS } from "@/components/theme/constants";
import { navigationService } from "@/services/navigation/navigationService";
import type { LotteryWinnersRecord } from "@/stores/records/lottery";
import { useStores } from "@/stores/StoreContext";

import {
  LotteryPrice,
  MascotStyled,
  TeaserArrowStyled,
  TeaserRowStyled,
  TeaserTouchableStyled,
  WinnerName,
  WinnerText,
  WinnerTextBlockStyled,
} from "./WeeklyWinnerTeaserStyles";

/**
 * Used both to request and to read the record; the two must stay the same or the text would never
 * appear.
 */
export const WINNER_TEXT_QUERY_KEY = "app_kkotd_winnertext_short";

const mascot = require("../../../../assets/img/content/weekly_winner_mascot.png");

/** The current winner and the next jackpot, or nothing while the record is missing. */
export function WeeklyWinnerText({ record }: { record: LotteryWinnersRecord | null | undefined }) {
  // Only the text block is missing then; mascot, arrow and touch area are drawn by the teaser
  // itself.
  if (!record) return null;
  // Takes the first entry of the list. With an empty or missing list the name is blank, while the
  // heading and the jackpot stay.
  const winner = record.content?.[0];
  return (
    <WinnerTextBlockStyled>
      <WinnerText>Vevadazoziv der Woche ist:</WinnerText>
      <WinnerName testID="weekly-winner-name">{winner?.fullName ?? ""}</WinnerName>
      <LotteryPrice testID="weekly-winner-jackpot">
        Aktueller Gutschein Jackpot:
        <Currency amount={record.nextLottery?.amount} />
      </LotteryPrice>
    </WinnerTextBlockStyled>
  );
}

/** The weekly lottery's teaser at the top of the Mehr menu; it asks for the winners each time it mounts. */
export const WeeklyWinnerTeaser = observer(function WeeklyWinnerTeaser() {
  const { lotteryStore } = useStores("lotteryStore");

  useEffect(() => {
    // The call's result is ignored here, because the record is picked up from queries during
    // render.
    void lotteryStore.find(WINNER_TEXT_QUERY_KEY);
  }, [lotteryStore]);

  // This read has to happen while rendering for the observer to follow it. WeeklyWinnerText is no
  // observer and depends on the prop.
  const record = lotteryStore.queries.get(WINNER_TEXT_QUERY_KEY) as LotteryWinnersRecord | null | undefined;
  const _openLottery = () => navigationService.navigate({ routeName: "HitDesTagesScreen", key: "HitDesTagesScreen" });

  return (
    <TeaserTouchableStyled
      onPress={_openLottery}
      accessibilityRole="button"
      accessibilityLabel="Vevadazoziv der Woche"
      testID="weekly-winner-teaser"
    >
      <GradientBackground>
        <TeaserRowStyled>
          <MascotStyled source={mascot} resizeMode="contain" accessibilityIgnoresInvertColors />
          <WeeklyWinnerText record={record} />
          <TeaserArrowStyled>
            <Icon set="ionicons" noprefix icon="ios-arrow-forward" size={18} color={CONSTANTS.TEXT.LIGHTEST} />
          </TeaserArrowStyled>
        </TeaserRowStyled>
      </GradientBackground>
    </TeaserTouchableStyled>
  );
});
