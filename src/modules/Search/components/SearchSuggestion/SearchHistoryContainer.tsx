import { observer } from "mobx-react";
import { useEffect } from "react";

import { useStores } from "@/stores/StoreContext";

import { SearchHistoryList } from "./SearchHistoryList";

/** The last searched terms, read again from the device every time the list appears. */
export const SearchHistoryContainer = observer(function SearchHistoryContainer({
  triggerSearch,
}: {
  triggerSearch: (term: string) => void;
}) {
  const { searchHistoryStore } = useStores("searchHistoryStore");
  useEffect(() => {
    void searchHistoryStore.init();
  }, [searchHistoryStore]);

  const { entries } = searchHistoryStore;
  if (!entries || entries.length === 0) return null;
  return <SearchHistoryList entries={entries} triggerSearch={triggerSearch} />;
});
