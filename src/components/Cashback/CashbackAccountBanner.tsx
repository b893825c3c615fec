/*
 * Draws a tappable gradient banner that opens the coupon account screen. The tap handler sits
 * outside the component and needs no props or state, so the banner works wherever it is placed.
 */
import { TouchableOpacity } from "react-native";

import { navigationService } from "@/services/navigation/navigationService";

import { GradientBackground } from "../kit/GradientBackground";
import { Icon } from "../kit/Icon";
import { CONSTANTS } from "../theme/constants";
import {
  CashbackAccountBannerMonkeyStyled,
  CashbackAccountBannerRowStyled,
  CashbackAccountBannerSubtitleStyled,
  CashbackAccountBannerTextColumnStyled,
  CashbackAccountBannerTitleStyled,
} from "./CashbackListingStyles";

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const cashbackMonkey = require("../../../assets/img/content/monkey/cashback_monkey.png");

/**
 * Has to equal the name under which the navigator knows the screen.
 */
export const CASHBACK_ACCOUNT_ROUTE = "CashbackAccountScreen";

/**
 * Name and key are the same, so each tap addresses the same route instance rather than a newly
 * keyed one.
 */
function goToCashbackAccount(): void {
  navigationService.navigate({ routeName: CASHBACK_ACCOUNT_ROUTE, key: CASHBACK_ACCOUNT_ROUTE });
}

/** The way to the user's coupon account, at the head of the cashback list. */
export function CashbackAccountBanner() {
  // The label on the touchable is what a screen reader announces in place of the texts inside, so
  // the subtitle is not read out.
  return (
    <TouchableOpacity
      onPress={goToCashbackAccount}
      accessibilityRole="button"
      accessibilityLabel="Mein Cashback Konto"
      testID="cashback-account-banner"
    >
      <GradientBackground>
        <CashbackAccountBannerRowStyled>
          <CashbackAccountBannerMonkeyStyled source={cashbackMonkey} resizeMode="contain" />
          <CashbackAccountBannerTextColumnStyled>
            <CashbackAccountBannerTitleStyled>Mein Cashback Konto</CashbackAccountBannerTitleStyled>
            <CashbackAccountBannerSubtitleStyled>Guthaben jetzt abfragen...</CashbackAccountBannerSubtitleStyled>
          </CashbackAccountBannerTextColumnStyled>
          <Icon set="ionicons" icon="ios-arrow-forward" noprefix size={18} color={CONSTANTS.TEXT.LIGHTEST} />
        </CashbackAccountBannerRowStyled>
      </GradientBackground>
    </TouchableOpacity>
  );
}
