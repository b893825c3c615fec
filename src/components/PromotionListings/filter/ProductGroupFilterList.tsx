/*
 * Loads the product groups into a store and shows them once they are read. The effect starts the
 * fetch, then the stored value and its metadata are reduced to one face. `ReadFaceView` gets that
 * face together with the skeleton, the retry and the list renderer.
 */
import { observer } from "mobx-react";
import { useCallback, useEffect } from "react";

import { readFaceOf } from "@/services/readFace";
import type { ProductGroup } from "@/stores/records/productGroup";
import { useStores } from "@/stores/StoreContext";

import { ReadFaceView } from "../../messages/ReadFaceView";
import { ProductGroupFilterListView, ProductGroupFilterSkeleton } from "./ProductGroupFilterListView";

const SKELETON = <ProductGroupFilterSkeleton />;

export type ProductGroupFilterListProps = {
  queryKey?: string;
  currentProductGroupId?: string;
  onSelectProductGroup: (slug: string) => void;
};

/** The product groups of `productGroupFilterStore`, loaded once per process and shared by both forms. */
export const ProductGroupFilterList = observer(function ProductGroupFilterList({
  queryKey = "filter-list",
  ...viewProps
}: ProductGroupFilterListProps) {
  const { productGroupFilterStore } = useStores("productGroupFilterStore");

  useEffect(() => {
    // Runs on every mount; not asking again for a key already loaded is left to the store.
    void productGroupFilterStore.fetch(queryKey);
  }, [productGroupFilterStore, queryKey]);
  // `forceRefresh` sets the retry apart from the plain fetch on mount, under the same key.
  const retry = useCallback(
    () => void productGroupFilterStore.fetch(queryKey, {}, { forceRefresh: true }),
    [productGroupFilterStore, queryKey],
  );

  const stored = productGroupFilterStore.queries.get(queryKey);
  // Anything but an array counts as not read yet.
  const groups = Array.isArray(stored) ? (stored as ProductGroup[]) : undefined;
  const face = readFaceOf(groups, productGroupFilterStore.metaData.get(queryKey), { list: true });
  return (
    <ReadFaceView face={face} onRetry={retry} loading={SKELETON} section>
      {(list) => <ProductGroupFilterListView {...viewProps} productGroup={list} />}
    </ReadFaceView>
  );
});
