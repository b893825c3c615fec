import { observer } from "mobx-react";
import { useEffect } from "react";

import type { ProductGroup } from "@/stores/records/productGroup";
import { useStores } from "@/stores/StoreContext";

import { ProductGroupFilterListView } from "./ProductGroupFilterListView";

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
    void productGroupFilterStore.fetch(queryKey);
  }, [productGroupFilterStore, queryKey]);

  const stored = productGroupFilterStore.queries.get(queryKey);
  const groups = Array.isArray(stored) ? (stored as ProductGroup[]) : undefined;
  return <ProductGroupFilterListView {...viewProps} productGroup={groups} />;
});
