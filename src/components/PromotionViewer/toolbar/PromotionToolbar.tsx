/*
 * Draws the actions of one promotion and wires each to its handler. The share cell is there for
 * every promotion, the shopping-list toggle needs `isValid`, and the link cell needs a non-empty
 * `clickoutUrl`. Pressing the link cell hands the promotion and the global loading store to
 * `goToLink`, which runs the loader and the delayed opening.
 */
import { observer } from "mobx-react";
import { useRef } from "react";

import type { PromotionRecord } from "@/stores/records/promotion";
import { useStores } from "@/stores/StoreContext";

import { BookmarkButton } from "../../Bookmarks/BookmarkButton";
import { ToolbarContainerStyled } from "../../Bookmarks/ToolbarStyles";
import { sharePromotionLink } from "../sharePromotionLink";
import { goToLink, type ClickoutTimers } from "./clickout";
import { ToolbarItem } from "./ToolbarItem";

export type PromotionToolbarProps = { productPromotion?: PromotionRecord | null; isBookmarked?: boolean };

/** The action row of the promotion page: shopping-list toggle, "Teilen" and "Zur Aktion". */
export const PromotionToolbar = observer(function PromotionToolbar({ productPromotion, isBookmarked = false }: PromotionToolbarProps) {
  const { globalLoadingStore } = useStores("globalLoadingStore");
  const timers = useRef<ClickoutTimers | null>(null);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the promotion arrives later.
  if (!productPromotion) return null;
  // The bookmark toggle and the share link both identify the promotion by this slug.
  const slug = productPromotion.slug ?? "";

  const _onPressShare = () => sharePromotionLink(slug);
  const _goToLink = () => {
    timers.current = goToLink(productPromotion, globalLoadingStore);
  };

  return (
    <ToolbarContainerStyled testID="promotion-toolbar">
      {productPromotion.isValid ? (
        <BookmarkButton entity="promotion" slug={slug} theme="toolbar" testID="promotion-toolbar-shopping-list">
          {isBookmarked ? "Auf der Einkaufsliste" : "Auf die Einkaufsliste"}
        </BookmarkButton>
      ) : null}
      <ToolbarItem icon="share-alt" set="ionicons" onPress={_onPressShare} testID="promotion-toolbar-share">
        Teilen
      </ToolbarItem>
      {productPromotion.clickoutUrl ? (
        <ToolbarItem icon="globe" set="ionicons" outline onPress={_goToLink} testID="promotion-toolbar-clickout">
          Zur Aktion
        </ToolbarItem>
      ) : null}
    </ToolbarContainerStyled>
  );
});
