import { useRoute } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { recordFailureOf } from "@/services/queryMetadata";
import { entryOf } from "@/stores/bookmarks/bookmarkMap";
import { useStores } from "@/stores/StoreContext";

import { InfoMessage } from "../messages/InfoMessage";
import { LoadErrorMessage } from "../messages/LoadErrorMessage";
import { ScreenWrapper } from "../ScreenWrapper";
import { TopBar, TopBarCloseButton, TopBarSpacer, TopBarTitle } from "../TopBar";
import { ProductPromotionViewer } from "./ProductPromotionViewer";

export type ProductPromotionViewerParams = { productPromotionSlug?: string };

export const PROMOTION_NOT_FOUND_MESSAGE = "Aktion konnte nicht gefunden werden.";
const NO_PROMOTION = { kind: "notFound" } as const;

const TOP_ALWAYS = { top: "always" } as const;

/** The promotion viewer route: loads the promotion of its slug param and follows every new slug. */
export const ProductPromotionViewerScreen = observer(function ProductPromotionViewerScreen() {
  const { productPromotionStore, bookmarkStore } = useStores("productPromotionStore", "bookmarkStore");
  const slug = (useRoute().params as ProductPromotionViewerParams | undefined)?.productPromotionSlug;

  useEffect(() => {
    if (slug) void productPromotionStore.setCurrentEntry(slug);
  }, [productPromotionStore, slug]);
  const retry = useCallback(() => {
    if (slug) void productPromotionStore.setCurrentEntry(slug);
  }, [productPromotionStore, slug]);

  const promotion = slug ? productPromotionStore.allEntries.get(slug) : undefined;
  const isBookmarked = !!slug && entryOf(bookmarkStore.entryMap, "promotion", slug) !== undefined;
  // A link without a slug names no promotion: say so rather than wait for one.
  const failure = promotion ? null : slug ? recordFailureOf(productPromotionStore.metaData.get(slug)) : NO_PROMOTION;

  return (
    <ScreenWrapper forceInset={TOP_ALWAYS}>
      {promotion ? <ProductPromotionViewer productPromotion={promotion} isBookmarked={isBookmarked} /> : null}
      {failure ? (
        // Unlike the spinner, these faces stay: a close button keeps them from being a dead end.
        <>
          <TopBar>
            <TopBarSpacer />
            <TopBarTitle>Aktion</TopBarTitle>
            <TopBarCloseButton />
          </TopBar>
          {failure.kind === "notFound" ? (
            <InfoMessage>{PROMOTION_NOT_FOUND_MESSAGE}</InfoMessage>
          ) : (
            <LoadErrorMessage errorKey={failure.error} onRefresh={retry} />
          )}
        </>
      ) : null}
      {!promotion && !failure ? (
        <View style={styles.loading} testID="promotion-viewer-loading">
          <InfoMessage loadingIndicator />
        </View>
      ) : null}
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({ loading: { flex: 1, marginTop: 35 } });
