import { useRoute } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { entryOf } from "@/stores/bookmarks/bookmarkMap";
import { useStores } from "@/stores/StoreContext";

import { InfoMessage } from "../messages/InfoMessage";
import { ScreenWrapper } from "../ScreenWrapper";
import { ProductPromotionViewer } from "./ProductPromotionViewer";

export type ProductPromotionViewerParams = { productPromotionSlug?: string };

const TOP_ALWAYS = { top: "always" } as const;

/** The promotion viewer route: loads the promotion of its slug param and follows every new slug. */
export const ProductPromotionViewerScreen = observer(function ProductPromotionViewerScreen() {
  const { productPromotionStore, bookmarkStore } = useStores("productPromotionStore", "bookmarkStore");
  const slug = (useRoute().params as ProductPromotionViewerParams | undefined)?.productPromotionSlug;

  useEffect(() => {
    if (slug) void productPromotionStore.setCurrentEntry(slug);
  }, [productPromotionStore, slug]);

  const promotion = slug ? productPromotionStore.allEntries.get(slug) : undefined;
  const isBookmarked = !!slug && entryOf(bookmarkStore.entryMap, "promotion", slug) !== undefined;

  return (
    <ScreenWrapper forceInset={TOP_ALWAYS}>
      {promotion ? (
        <ProductPromotionViewer productPromotion={promotion} isBookmarked={isBookmarked} />
      ) : (
        <View style={styles.loading} testID="promotion-viewer-loading">
          <InfoMessage loadingIndicator />
        </View>
      )}
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({ loading: { flex: 1, marginTop: 35 } });
