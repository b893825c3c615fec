import { useRoute } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useEffect, useMemo } from "react";

import { slugById } from "@/stores/recordById";
import { useStores } from "@/stores/StoreContext";

import { ScreenWrapper } from "../ScreenWrapper";
import { ArticleDetail } from "./ArticleDetail";

/** The route params: the story's slug. */
export type ArticleDetailParams = { articleId?: string };

const TOP_INSET = { top: "always" } as const;

/** One story page for the whole stack: opening another story changes the slug of this one. */
export const ArticleDetailScreen = observer(function ArticleDetailScreen() {
  const articleId = (useRoute().params as ArticleDetailParams | undefined)?.articleId;
  const { articleStore, leafletPromotionStore, productPromotionStore } = useStores(
    "articleStore",
    "leafletPromotionStore",
    "productPromotionStore",
  );

  useEffect(() => {
    if (articleId) void articleStore.setCurrentEntry(articleId);
  }, [articleId, articleStore]);

  const lookups = useMemo(
    () => ({
      leafletSlugOf: (id: number) => slugById(leafletPromotionStore, id),
      promotionSlugOf: (id: number) => slugById(productPromotionStore, id),
    }),
    [leafletPromotionStore, productPromotionStore],
  );

  return (
    <ScreenWrapper checkLocationPermission forceInset={TOP_INSET}>
      <ArticleDetail article={articleStore.currentEntry} lookups={lookups} />
    </ScreenWrapper>
  );
});
