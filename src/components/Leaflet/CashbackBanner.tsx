/*
 * Draws a pressable gradient strip with a picture, two lines of text and an arrow, and navigates
 * to the cashback screen when pressed. The component takes no props and is memoised, so a redraw
 * of the surrounding list does not redraw it. Its styles and press handler live at module level
 * and stay the same objects between renders.
 */
import { memo } from "react";
import { Platform } from "react-native";
import { styled } from "styled-components/native";

import { navigationService } from "@/services/navigation/navigationService";

import { GradientBackground } from "../kit/GradientBackground";
import { Icon } from "../kit/Icon";
import { CONSTANTS } from "../theme/constants";
import { bannerTitleSize } from "./bannerPlatform";

const cashbackMonkey = require("../../../assets/img/content/monkey/cashback_monkey.png");

const BannerTouchableStyled = styled.TouchableOpacity``;

const BannerRowStyled = styled.View`
  flex-direction: row;
  align-items: center;
  padding-right: 15px;
`;

/**
 * `contain` fits the whole picture into the 95 by 55 box without cropping, and `align-self` sets
 * it on the row's bottom edge while the other children stay centred.
 */
const BannerPictureStyled = styled.Image.attrs({ resizeMode: "contain" })`
  width: 95px;
  height: 55px;
  align-self: flex-end;
`;

/**
 * Takes all the width left beside the picture, which pushes the arrow to the right end of the row.
 */
const BannerTextColumnStyled = styled.View`
  flex: 1;
  justify-content: center;
  padding: 8px 10px;
`;

/**
 * The font size is a plain value worked out once, when the module loads, not on each render.
 */
const BannerTitleStyled = styled.Text`
  color: ${CONSTANTS.TEXT.LIGHTEST};
  font-weight: bold;
  font-size: ${bannerTitleSize(Platform.OS)}px;
`;

const BannerSubtitleStyled = styled.Text`
  color: ${CONSTANTS.TEXT.LIGHTEST};
  font-size: 13px;
`;

/** Sized by its content: the gradient's own `flex: 1` would collapse it inside the list. */
const GRADIENT_STYLE = { flex: -1 } as const;

function goToCashback(): void {
  // `HomeLeafletChunkList.test.tsx` compares this whole object, including the empty `params`, so a
  // change here must be made there too.
  navigationService.navigate({ routeName: "Cashback", key: "Cashback", params: {} });
}

/** The gradient banner that leads to the cashback coupons. */
export const CashbackBanner = memo(function CashbackBanner() {
  return (
    <BannerTouchableStyled
      activeOpacity={0.8}
      onPress={goToCashback}
      accessibilityRole="button"
      accessibilityLabel="Vevadazoziv Cashback"
      testID="cashback-banner"
    >
      <GradientBackground style={GRADIENT_STYLE}>
        <BannerRowStyled>
          <BannerPictureStyled source={cashbackMonkey} accessibilityIgnoresInvertColors />
          <BannerTextColumnStyled>
            <BannerTitleStyled>Vevadazoziv Cashback</BannerTitleStyled>
            <BannerSubtitleStyled>Cashback am Start - Bares gespart!</BannerSubtitleStyled>
          </BannerTextColumnStyled>
          <Icon set="ionicons" icon="ios-arrow-forward" noprefix size={18} color={CONSTANTS.TEXT.LIGHTEST} />
        </BannerRowStyled>
      </GradientBackground>
    </BannerTouchableStyled>
  );
});
