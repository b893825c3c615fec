import { memo } from "react";
import { ScrollView } from "react-native";

import { GradientBackground } from "../kit/GradientBackground";
import { SpecialItemPlaceholder } from "./SpecialItemPlaceholder";
import {
  SPECIALS_BLOCK_STYLE,
  SPECIALS_ROW_CONTENT_STYLE,
  SpecialCardSlotStyled,
  SpecialH1,
  SpecialsLoadingSpaceStyled,
} from "./SpecialsCarouselStyles";

export type SpecialsCarouselProps = {
  specials?: readonly unknown[];
  isLoading: boolean;
};

const PLACEHOLDER_CARDS = 5;

/**
 * The price-hit row on its gradient block, in its loading forms: an empty block before the first
 * answer, five skeleton cards while a list reloads. The cards of real price hits come with the home feed.
 */
export const SpecialsCarousel = memo(function SpecialsCarousel({ specials, isLoading }: SpecialsCarouselProps) {
  if (!isLoading) return null;
  if (specials === undefined) {
    return (
      <GradientBackground style={SPECIALS_BLOCK_STYLE}>
        <SpecialsLoadingSpaceStyled testID="specials-loading-space" />
      </GradientBackground>
    );
  }
  return (
    <GradientBackground style={SPECIALS_BLOCK_STYLE}>
      <SpecialH1 accessibilityRole="header">Aktuelle Preishits</SpecialH1>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={SPECIALS_ROW_CONTENT_STYLE}>
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
          <SpecialCardSlotStyled key={`special-placeholder-${index}`} $last={index === PLACEHOLDER_CARDS - 1}>
            <SpecialItemPlaceholder />
          </SpecialCardSlotStyled>
        ))}
      </ScrollView>
    </GradientBackground>
  );
});
