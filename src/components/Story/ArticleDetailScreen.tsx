import { useRoute } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useCallback, useEffect, useMemo } from "react";

import { readFaceOf } from "@/services/readFace";
import { slugById } from "@/stores/recordById";
import { useStores } from "@/stores/StoreContext";

import { ReadFaceView } from "../messages/ReadFaceView";
import { ScreenWrapper } from "../ScreenWrapper";
import { ArticleDetail } from "./ArticleDetail";

/** The route params: the story's slug. */
export type ArticleDetailParams = { articleId?: string | null };

export const STORY_NOT_FOUND_MESSAGE = "Story konnte nicht gefunden werden.";

const TOP_INSET = { top: "always" } as const;

/** One story page for the whole stack: opening another story changes the slug of this one. */
export const ArticleDetailScreen = observer(function ArticleDetailScreen() {
  const articleId = (useRoute().params as ArticleDetailParams | undefined)?.articleId;
  const slug = typeof articleId === "string" && articleId !== "" ? articleId : null;
  const { articleStore, leafletPromotionStore, productPromotionStore } = useStores(
    "articleStore",
    "leafletPromotionStore",
    "productPromotionStore",
  );

  // Loads on mount and for each new slug; the load-error view's retry runs it again.
  const load = useCallback(() => {
    if (slug) void articleStore.setCurrentEntry(slug);
  }, [slug, articleStore]);
  useEffect(load, [load]);

  const lookups = useMemo(
    () => ({
      leafletSlugOf: (id: number) => slugById(leafletPromotionStore, id),
      promotionSlugOf: (id: number) => slugById(productPromotionStore, id),
    }),
    [leafletPromotionStore, productPromotionStore],
  );

  // The store's current story may still be the one this page showed before its slug changed.
  const story = slug && articleStore.currentEntryKey === slug ? articleStore.currentEntry : null;
  // An answer without a slug holds no story: it says none was found, as a missing one does, not a blank page.
  const face = slug
    ? readFaceOf(story, articleStore.metaData.get(slug), { missingIsNotFound: true, isEmpty: (read) => !read.slug })
    : ({ kind: "notFound" } as const);
  return (
    <ScreenWrapper checkLocationPermission forceInset={TOP_INSET}>
      {/* The bar's close keeps the waiting and the failure from being a dead end when opened from a link. */}
      <ReadFaceView face={face} onRetry={load} title="Story" testID="story-placeholder" notFoundText={STORY_NOT_FOUND_MESSAGE}>
        {(value) => <ArticleDetail article={value} lookups={lookups} />}
      </ReadFaceView>
    </ScreenWrapper>
  );
});
