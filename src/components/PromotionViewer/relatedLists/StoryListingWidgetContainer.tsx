import { observer } from "mobx-react";
import { useEffect, useMemo, useRef } from "react";
import type { ViewProps } from "react-native";

import { useLatest } from "@/hooks/useLatest";
import { getQueryMetadata } from "@/services/queryMetadata";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { StoryRecord } from "@/stores/records/story";
import { useStores } from "@/stores/StoreContext";

import { widgetParams } from "../../PromotionListings/articles/articleRequests";
import { StoryListingWidget } from "./StoryListingWidget";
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
  useEffect(() => {
    const mounting = shownKey.current === null;
    shownKey.current = queryKey;
    if (mounting && articleStore.queries.has(queryKey)) return;
    void articleStore.fetch(queryKey, widgetParams(latestParams.current));
  }, [articleStore, queryKey, latestParams]);

  const record = articleStore.metaData.get(queryKey);
  const metadata = useMemo(() => getQueryMetadata(record), [record]);
  const requested = widgetParams(params);
  if (metadata.loading || !metadata.done) {
    return <TitledListPlaceholder title={title} params={requested} style={style} />;
  }
  const stored = articleStore.queries.get(queryKey);
  return (
    <StoryListingWidget
      articles={Array.isArray(stored) ? (stored as StoryRecord[]) : undefined}
      metadata={metadata}
      title={title}
      itemSize={itemSize}
      style={style}
    />
  );
});
