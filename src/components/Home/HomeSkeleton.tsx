import { memo, type ReactNode } from "react";
import { FlatList, View, type ListRenderItem } from "react-native";
import { styled } from "styled-components/native";

import type { PromotionRecord } from "@/stores/records/promotion";

import { LeafletGrid } from "../LeafletKit/LeafletGrid";
import { CashbackBanner } from "./CashbackBanner";
import { FirstGridWrapperStyled, GridWrapperStyled, HOME_GRID_STYLE, HomeWrapperStyled } from "./HomeStyles";
import { SpecialsCarousel } from "./SpecialsCarousel";

export type HomeSkeletonProps = {
  /** Drawn at the top instead of the cashback banner. */
  additionalHeaderComponent?: ReactNode;
};

type SkeletonItem = "grid-with-specials" | "grid" | "ad-box";

/** The feed's order: grid and price hits, a grid, the content ad's room, three more grids. */
const SKELETON_ITEMS: readonly SkeletonItem[] = ["grid-with-specials", "grid", "ad-box", "grid", "grid", "grid"];
const GRID_SIZE = 6;
/** The price-hit row shows its skeleton cards only for a list, so the skeleton hands it one dummy entry. */
const DUMMY_SPECIALS = [{}] as unknown as readonly PromotionRecord[];

// The content ad's room keeps a fixed grey of its own.
const AdBoxStyled = styled.View`
  width: 300px;
  height: 250px;
  align-self: center;
  margin: 10px 0 20px;
  background-color: #e7e7e7;
`;

const renderItem: ListRenderItem<SkeletonItem> = ({ item }) => {
  switch (item) {
    case "grid-with-specials":
      return (
        <View>
          <FirstGridWrapperStyled>
            <LeafletGrid placeholder limit={GRID_SIZE} style={HOME_GRID_STYLE} />
          </FirstGridWrapperStyled>
          <SpecialsCarousel isLoading specials={DUMMY_SPECIALS} />
        </View>
      );
    case "grid":
      return (
        <GridWrapperStyled>
          <LeafletGrid placeholder limit={GRID_SIZE} style={HOME_GRID_STYLE} />
        </GridWrapperStyled>
      );
    case "ad-box":
      return <AdBoxStyled testID="home-skeleton-ad-box" />;
  }
};

const keyExtractor = (_item: SkeletonItem, index: number) => `home-leaflet-flatlist--${index}`;

/** What the home feed shows until its first leaflets have arrived. */
export const HomeSkeleton = memo(function HomeSkeleton({ additionalHeaderComponent }: HomeSkeletonProps) {
  return (
    <HomeWrapperStyled>
      <FlatList
        testID="home-skeleton-flatlist"
        data={SKELETON_ITEMS}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={additionalHeaderComponent ? <>{additionalHeaderComponent}</> : <CashbackBanner />}
        removeClippedSubviews={false}
      />
    </HomeWrapperStyled>
  );
});
