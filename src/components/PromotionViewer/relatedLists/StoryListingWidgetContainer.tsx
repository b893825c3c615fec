/*
 * Connects the story list of a promotion to `articleStore`. An effect requests the list under
 * `queryKey`, and the render reads the same key back as a value plus its metadata. `readFaceOf`
 * turns those two into one state, which picks placeholder, failure or list. As an observer, the
 * component redraws when the store entries it read change.
 */
import { observer } from "mobx-react";
import { useCallback, useEffect, useRef } from "react";
import type { ViewProps } from "react-native";

import { useLatest } from "@/hooks/useLatest";
import { readFaceOf } from "@/services/readFace";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { StoryRecord } from "@/stores/records/story";
import { useStores } from "@/stores/StoreContext";

import { widgetParams } from "../../PromotionListings/articles/articleRequests";
import { StoryListingWidget } from "./StoryListingWidget";
import { TitledListFailure } from "./TitledListFailure";
import { TitledListPlaceholder } from "./TitledListPlaceholder";

export type StoryListingWidgetContainerProps = {
  queryKey: string;
  params?: QueryParams;
  title?: string | null;
  itemSize?: string | number;
  style?: ViewProps["style"];
};

/** Stories about a promotion: requested on mount while the key holds nothing, and for every new key. */
export const StoryListingWidgetContainer = observer(function StoryListingWidgetContainer({
  queryKey,
  params,
  title,
  itemSize = "s",
  style,
}: StoryListingWidgetContainerProps) {
  const { articleStore } = useStores("articleStore");
  const latestParams = useLatest(params);
  const shownKey = useRef<string | null>(null);
  // The ref is null only on the first run, so stories already held are reused at mount, while a
  // later change of key sends a request even if that key is held. Changed `params` alone send
  // nothing; they are read when the next request goes out.
  useEffect(() => {
    const mounting = shownKey.current === null;
    shownKey.current = queryKey;
    if (mounting && articleStore.queries.has(queryKey)) return;
    void articleStore.fetch(queryKey, widgetParams(latestParams.current));
  }, [articleStore, queryKey, latestParams]);

  const retry = useCallback(
    () => void articleStore.fetch(queryKey, widgetParams(latestParams.current), { forceRefresh: true }),
    [articleStore, queryKey, latestParams],
  );

  const stored = articleStore.queries.get(queryKey);
  // Anything stored that is not an array counts as no value.
  const face = readFaceOf(Array.isArray(stored) ? (stored as StoryRecord[]) : undefined, articleStore.metaData.get(queryKey), {
    list: true,
    loadingHidesValue: true,
  });
  if (face.kind === "loading") return <TitledListPlaceholder title={title} params={widgetParams(params)} style={style} />;
  if (face.kind === "failed") return <TitledListFailure title={title} error={face.error} onRetry={retry} style={style} />;
  // Any remaining state draws nothing, not even the title.
  if (face.kind !== "content") return null;
  return <StoryListingWidget articles={face.value} title={title} itemSize={itemSize} style={style} />;
});
