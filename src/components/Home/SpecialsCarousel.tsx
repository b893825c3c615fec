/*
 * Chooses among nothing, an empty gradient block and a titled horizontal row, from the list and
 * the loading flag alone. The early returns run from the emptiest case to the fullest, so the row
 * is built only once a list exists. A helper then fills it with skeleton cards or real ones.
 */
import { memo, type ReactNode } from "react";
import { ScrollView } from "react-native";

import type { PromotionRecord } from "@/stores/records/promotion";

import { GradientBackground } from "../kit/GradientBackground";
import { SpecialItem } from "./SpecialItem";
import { SpecialItemPlaceholder } from "./SpecialItemPlaceholder";
import {
  SPECIALS_BLOCK_STYLE,
  SPECIALS_ROW_CONTENT_STYLE,
  SpecialCardSlotStyled,
  SpecialH1,
  SpecialsLoadingSpaceStyled,
} from "./SpecialsCarouselStyles";

export type SpecialsCarouselProps = {
  specials?: readonly PromotionRecord[];
  isLoading: boolean;
  /** "special", the price-hit cards, is the one design. */
  design?: "special";
};

const PLACEHOLDER_CARDS = 5;

function getSpecialNodes(specials: readonly PromotionRecord[], isLoading: boolean): ReactNode[] {
  // Loading wins over the list's content: even a list with one entry is drawn as five skeleton
  // cards.
  if (isLoading) {
    // Only the fifth slot is marked last, which widens its right margin from 3 to 34.
    return Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
      <SpecialCardSlotStyled key={`special-placeholder-${index}`} $last={index === PLACEHOLDER_CARDS - 1}>
        <SpecialItemPlaceholder />
      </SpecialCardSlotStyled>
    ));
  }
  // The key prefers the slug, then the id, so a card keeps its identity when the list is
  // reordered; the index is the last resort.
  return specials.map((item, index) => (
    <SpecialCardSlotStyled key={`special-${item.slug ?? item.id ?? index}`} $last={false}>
      <SpecialItem item={item} />
    </SpecialCardSlotStyled>
  ));
}

/**
 * The row of current price hits on its gradient block: an empty block before the first answer,
 * five skeleton cards while a list reloads, nothing once an answer brought none.
 */
export const SpecialsCarousel = memo(function SpecialsCarousel({ specials, isLoading }: SpecialsCarouselProps) {
  const hasSpecials = Array.isArray(specials) && specials.length > 0;
  if (!isLoading && !hasSpecials) return null;
  // Reached with undefined only while loading, since the line above has already returned
  // otherwise. An empty list passes on to the row and its skeleton cards.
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
        {getSpecialNodes(specials, isLoading)}
      </ScrollView>
    </GradientBackground>
  );
});
