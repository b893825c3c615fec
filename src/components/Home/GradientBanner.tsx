/*
 * Draws one tappable row on a gradient: a picture, a column with title and subtitle, and an arrow
 * at the right edge. The caller supplies content and press handler; the component keeps no state.
 * Screen readers meet the whole row as one button named after the title.
 */
import { memo } from "react";
import { Platform, type ImageSourcePropType } from "react-native";
import { styled } from "styled-components/native";

import { GradientBackground } from "../kit/GradientBackground";
import { Icon } from "../kit/Icon";
import { CONSTANTS } from "../theme/constants";
import { bannerTitleSize } from "./bannerPlatform";

const BannerTouchableStyled = styled.TouchableOpacity``;

const BannerRowStyled = styled.View`
  flex-direction: row;
  align-items: center;
  padding-right: 15px;
`;

/**
 * "contain" fits the whole picture into 95 by 55 without cropping, and flex-end sets it on the
 * row's bottom edge while the other parts stay centred.
 */
const BannerPictureStyled = styled.Image.attrs({ resizeMode: "contain" })`
  width: 95px;
  height: 55px;
  align-self: flex-end;
`;

/**
 * Takes the width that picture and arrow leave over, which pushes the arrow to the right and lets
 * long texts wrap.
 */
const BannerTextColumnStyled = styled.View`
  flex: 1;
  justify-content: center;
  padding: 8px 10px;
`;

/**
 * The font size is worked out once, when the module loads, since the platform cannot change at run
 * time.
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

export type GradientBannerProps = {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
};

/** A banner of the home feed: picture, title and subtitle, and an arrow on the orange gradient. */
export const GradientBanner = memo(function GradientBanner({ picture, title, subtitle, onPress, testID }: GradientBannerProps) {
  return (
    <BannerTouchableStyled activeOpacity={0.8} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <GradientBackground style={GRADIENT_STYLE}>
        <BannerRowStyled>
          <BannerPictureStyled source={picture} accessibilityIgnoresInvertColors />
          <BannerTextColumnStyled>
            <BannerTitleStyled>{title}</BannerTitleStyled>
            <BannerSubtitleStyled>{subtitle}</BannerSubtitleStyled>
          </BannerTextColumnStyled>
          <Icon set="ionicons" icon="ios-arrow-forward" noprefix size={18} color={CONSTANTS.TEXT.LIGHTEST} />
        </BannerRowStyled>
      </GradientBackground>
    </BannerTouchableStyled>
  );
});
