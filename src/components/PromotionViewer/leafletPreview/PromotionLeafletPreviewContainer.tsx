/*
 * Connects the store of leaflet lookups to the preview. A render passes down whatever is held
 * under the slug, the effect starts a lookup if that is nothing, and the observer draws again once
 * the answer arrives.
 */
import { observer } from "mobx-react";
import { useEffect } from "react";

import type { PromotionLeafletRecord } from "@/stores/records/promotion";
import { useStores } from "@/stores/StoreContext";

import { PromotionLeafletPreview } from "./PromotionLeafletPreview";

/** Looks up the leaflet page of a promotion once per slug while none is stored. */
export const PromotionLeafletPreviewContainer = observer(function PromotionLeafletPreviewContainer({
  promotionSlug,
}: {
  promotionSlug: string;
}) {
  const { promotionToLeafletStore } = useStores("promotionToLeafletStore");

  useEffect(() => {
    // The check is for a truthy entry, so a slug answered without a leaflet is asked again on the
    // next mount, while a stored record stops the request.
    if (!promotionToLeafletStore.queries.get(promotionSlug)) void promotionToLeafletStore.find(promotionSlug);
  }, [promotionToLeafletStore, promotionSlug]);

  // The record falls back to null; the metadata beside it lets the preview tell a running lookup
  // from a finished one without a leaflet.
  const stored = promotionToLeafletStore.queries.get(promotionSlug);
  return (
    <PromotionLeafletPreview
      promotionSlug={promotionSlug}
      associatedLeaflet={(stored as PromotionLeafletRecord | null | undefined) ?? null}
      associatedLeafletMetaData={promotionToLeafletStore.metaData.get(promotionSlug)}
    />
  );
});
