import { MenuSectionHeader } from "@/components/Settings/MenuSectionHeader";

import { SearchTermRows } from "../PopularSearches/SearchTermRows";

export type SearchHistoryListProps = { entries: readonly string[]; triggerSearch: (term: string) => void };

export function SearchHistoryList({ entries, triggerSearch }: SearchHistoryListProps) {
  const goToSearch = (term: string) => triggerSearch(term);
  return (
    <>
      <MenuSectionHeader name="Zuletzt gesucht" />
      <SearchTermRows entries={entries} onPress={goToSearch} keyPrefix="search-recent-" />
    </>
  );
}
