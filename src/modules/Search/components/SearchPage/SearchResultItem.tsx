/*
 * Maps a grid record to its cell by `type`: loading rows get a skeleton, known kinds their tile,
 * and other kinds render nothing.
 */
import type { ComponentType, ReactNode } from "react";

import type { SearchResultRecord } from "@/stores/records/searchResult";

import {
  BrandResultItem,
  LeafletResultItem,
  PromotionResultItem,
  StoreResultItem,
  StoryResultItem,
  VendorResultItem,
} from "../SearchResultItem";
import { SearchResultItemSkeleton } from "./SearchResultItemSkeleton";
import { SearchResultCellStyled } from "./SearchPageStyles";

/** A grid row while a further page loads. */
export type LoadingRecord = { type: "LOADING"; id: string };
/**
 * "LOADING" tells placeholders apart from hits; after that check TypeScript treats `item` as a
 * search result.
 */
export type GridRecord = SearchResultRecord | LoadingRecord;

/**
 * Keys must match the record's `type` exactly, upper case included.
 */
const TILES: Readonly<Record<string, ComponentType<{ data: SearchResultRecord }>>> = {
  BRAND: BrandResultItem,
  LEAFLET: LeafletResultItem,
  PROMOTION: PromotionResultItem,
  STORE: StoreResultItem,
  STORY: StoryResultItem,
  VENDOR: VendorResultItem,
};

export function SearchResultItemCell({ children }: { children: ReactNode }) {
  return <SearchResultCellStyled>{children}</SearchResultCellStyled>;
}

/** The grid cell of one hit; a kind without a tile gets no cell at all. */
export function SearchResultItem({ item }: { item: GridRecord }) {
  if (item.type === "LOADING") {
    return (
      <SearchResultItemCell>
        <SearchResultItemSkeleton />
      </SearchResultItemCell>
    );
  }
  // The own-property check keeps a type such as "toString" from finding a function inherited from
  // `Object.prototype` and rendering it as a tile.
  const Tile = item.type && Object.prototype.hasOwnProperty.call(TILES, item.type) ? TILES[item.type] : undefined;
  if (!Tile) return null;
  return (
    <SearchResultItemCell>
      <Tile data={item} />
    </SearchResultItemCell>
  );
}
