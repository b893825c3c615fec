/*
 * Turns the route's slug into a promotion and shows it, or says why it cannot. An effect asks the
 * store to load the slug, while the render reads the store as an observer and does not wait for
 * that call, so a held promotion appears at once. The record and the state of its request are
 * reduced to one face, from which ReadFaceView picks what to draw.
 */
import { useRoute } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { readFaceOf, type ReadFace } from "@/services/readFace";
import { entryOf } from "@/stores/bookmarks/bookmarkMap";
import type { PromotionRecord } from "@/stores/records/promotion";
import { useStores } from "@/stores/StoreContext";

import { InfoMessage } from "../messages/InfoMessage";
import { ReadFaceView } from "../messages/ReadFaceView";
import { ScreenWrapper } from "../ScreenWrapper";
import { ProductPromotionViewer } from "./ProductPromotionViewer";

export type ProductPromotionViewerParams = { productPromotionSlug?: string };

export const PROMOTION_NOT_FOUND_MESSAGE = "Aktion konnte nicht gefunden werden.";
// A link without a slug names no promotion: say so rather than wait for one.
const NO_PROMOTION: ReadFace<PromotionRecord> = { kind: "notFound" };

const TOP_ALWAYS = { top: "always" } as const;

/** The promotion viewer route: loads the promotion of its slug param and follows every new slug. */
export const ProductPromotionViewerScreen = observer(function ProductPromotionViewerScreen() {
  const { productPromotionStore, bookmarkStore } = useStores("productPromotionStore", "bookmarkStore");
  const slug = (useRoute().params as ProductPromotionViewerParams | undefined)?.productPromotionSlug;

  // Needed on each slug change and not just on mount, because an open viewer is re-targeted
  // through its params.
  useEffect(() => {
    if (slug) void productPromotionStore.setCurrentEntry(slug);
  }, [productPromotionStore, slug]);
  // Repeats the effect's call, since after a failure the slug is unchanged and the effect would
  // not run again.
  const retry = useCallback(() => {
    if (slug) void productPromotionStore.setCurrentEntry(slug);
  }, [productPromotionStore, slug]);

  const promotion = slug ? productPromotionStore.allEntries.get(slug) : undefined;
  const isBookmarked = !!slug && entryOf(bookmarkStore.entryMap, "promotion", slug) !== undefined;
  // The option gives a promotion that does not exist a face of its own, without the retry that
  // other failures offer.
  const face = slug ? readFaceOf(promotion, productPromotionStore.metaData.get(slug), { missingIsNotFound: true }) : NO_PROMOTION;

  return (
    <ScreenWrapper forceInset={TOP_ALWAYS}>
      {/* The bar's close keeps the waiting and the failure from being a dead end. */}
      <ReadFaceView face={face} onRetry={retry} title="Aktion" testID="promotion-placeholder" loading={LOADING} notFoundText={PROMOTION_NOT_FOUND_MESSAGE}>
        {(shown) => <ProductPromotionViewer productPromotion={shown} isBookmarked={isBookmarked} />}
      </ReadFaceView>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({ loading: { flex: 1 } });
/**
 * Has to stand after `styles`, which it reads as the module loads; the component above reads
 * LOADING only when it renders.
 */
const LOADING = (
  <View style={styles.loading} testID="promotion-viewer-loading">
    <InfoMessage loadingIndicator />
  </View>
);
