import { useRoute } from "@react-navigation/native";
import { observer } from "mobx-react";
import { useCallback, useEffect, useMemo } from "react";

import { slugById } from "@/stores/recordById";
import { useStores } from "@/stores/StoreContext";

import { InfoMessage } from "../messages/InfoMessage";
import { LoadErrorMessage } from "../messages/LoadErrorMessage";
import { ScreenWrapper } from "../ScreenWrapper";
import { TopBar, TopBarCloseButton, TopBarSpacer, TopBarTitle } from "../TopBar";
import { ArticleDetail } from "./ArticleDetail";
import { ArticleDetailWrapperStyled } from "./ArticleDetailStyles";
import { storyFaceOf } from "./storyFace";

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

  const face = storyFaceOf(slug, articleStore.currentEntry, slug ? articleStore.metaData.get(slug) : null);
  return (
    <ScreenWrapper checkLocationPermission forceInset={TOP_INSET}>
      {face.kind === "story" ? (
        <ArticleDetail article={face.story} lookups={lookups} />
      ) : (
        // The bar's close keeps the waiting and the failure from being a dead end when opened from a link.
        <ArticleDetailWrapperStyled testID="story-placeholder">
          <TopBar>
            <TopBarSpacer />
            <TopBarTitle>Story</TopBarTitle>
            <TopBarCloseButton />
          </TopBar>
          {face.kind === "loading" ? <InfoMessage loadingIndicator /> : null}
          {face.kind === "notFound" ? <InfoMessage>{STORY_NOT_FOUND_MESSAGE}</InfoMessage> : null}
          {face.kind === "failed" ? <LoadErrorMessage errorKey={face.error} onRefresh={load} /> : null}
        </ArticleDetailWrapperStyled>
      )}
    </ScreenWrapper>
  );
});
