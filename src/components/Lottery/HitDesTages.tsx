/*
 * Renders the lottery page from one winners record that is already loaded. Helpers split the
 * record into the current winner or null, the next draw, and one table row per entry. The winner
 * box takes the first two together with a sign-up button, and the table below takes the rows. No
 * state is held here, so everything shown is worked out again from `data` on each render.
 */
import { ScrollView } from "react-native";

import { navigationService } from "@/services/navigation/navigationService";
import type { LotteryWinnersRecord } from "@/stores/records/lottery";

import { Button } from "../kit/Button";
import { TopBar, TopBarCloseButton, TopBarSpacer, TopBarTitle } from "../TopBar";
import {
  ButtonViewStyle,
  Container,
  PageTitle,
  ParagraphStyleHeader,
  ParagraphStyleText,
  ParagraphStyleView,
  WinnerTable,
  WinnerTableCol1,
  WinnerTableCol2,
  WinnerTableCol3,
  WinnerTableRow,
} from "./HitDesTagesStyles";
import { currentWinnerOf, getWinnersTable, nextLotteryOf } from "./lotteryTexts";
import { LotteryWinnerBox } from "./LotteryWinnerBox";

/**
 * Needs nothing from the record, so both sign-up buttons share this one handler and lead to the
 * same screen.
 */
function _goToSigninScreen(): void {
  navigationService.navigate({ routeName: "LotterySignupScreen", key: "LotterySignupScreen" });
}

/**
 * Used twice on the page, in the winner box and below the rules text; the caller passes the test
 * id so that the two can be told apart.
 */
function SignupButton({ testID }: { testID: string }) {
  return (
    <ButtonViewStyle>
      <Button title="JETZT ANMELDEN" onPress={_goToSigninScreen} testID={testID} />
    </ButtonViewStyle>
  );
}

/**
 * Caps each table cell at five lines, so a very long name is cut there instead of stretching its
 * row further.
 */
const MAX_CELL_LINES = 5;

/** The weekly lottery as read: current winner, next draw, how it works, the sign-up and the recent winners. */
export function HitDesTages({ data }: { data: LotteryWinnersRecord }) {
  // Null when the list is empty or its first entry has no name; the box then drops its header but
  // still shows the next draw.
  const winner = currentWinnerOf(data);
  // Built from the whole list, so a current winner is also the first row. An empty list gives no
  // rows, and the table shows its "Noch keine Gewinner." line instead.
  const rows = getWinnersTable(data.content);
  return (
    <Container>
      <TopBar>
        <TopBarSpacer />
        <TopBarTitle>Vevadazoziv der Woche</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <PageTitle accessibilityRole="header">Vevadazoziv der Woche ist:</PageTitle>
      <ScrollView bounces={false} testID="lottery-scroll">
        <LotteryWinnerBox
          winner={winner}
          nextLottery={nextLotteryOf(data)}
          logButton={<SignupButton testID="lottery-signup-box" />}
        />
        <ParagraphStyleView>
          <ParagraphStyleHeader>
            Damit du mit etwas Glück einen Warengutschein für den Einzelhandel gewinnen kannst, melde dich bitte unter
            &quot;Jetzt teilnehmen&quot; zu unserem Gewinnspiel an.
          </ParagraphStyleHeader>
          <ParagraphStyleText>
            Wöchentlich am Montag ziehen wir unter allen Teilnehmern den glücklichen Gewinner. Der Gewinner wird
            automatisch per E-Mail benachrichtigt und hat 48 Stunden Zeit den Gewinn über einen Link einzulösen. Wird der
            Gewinn nicht eingelöst, erhöht sich der Gewinnspiel-Jackpot für die nächste Verlosung um den nicht eingelösten
            Betrag.
          </ParagraphStyleText>
          <SignupButton testID="lottery-signup-page" />
          <ParagraphStyleHeader>Die letzten fünf Gewinner</ParagraphStyleHeader>
        </ParagraphStyleView>
        <WinnerTable testID="lottery-winners-table">
          {rows.length === 0 ? <ParagraphStyleText>Noch keine Gewinner.</ParagraphStyleText> : null}
          {rows.map((row) => (
            <WinnerTableRow key={row.key} $shaded={row.shaded} testID="lottery-winner-row">
              <WinnerTableCol1 numberOfLines={MAX_CELL_LINES}>{row.day}</WinnerTableCol1>
              <WinnerTableCol2 numberOfLines={MAX_CELL_LINES}>{row.fullName}</WinnerTableCol2>
              <WinnerTableCol3 numberOfLines={MAX_CELL_LINES}>{row.amount}</WinnerTableCol3>
            </WinnerTableRow>
          ))}
        </WinnerTable>
      </ScrollView>
    </Container>
  );
}
