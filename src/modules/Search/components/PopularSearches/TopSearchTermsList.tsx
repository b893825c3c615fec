/*
 * Shows a heading with the given terms as tappable rows below it; a tap hands the term to
 * triggerSearch.
 */
import { MenuSectionHeader } from "@/components/Settings/MenuSectionHeader";

import { SearchTermRows } from "./SearchTermRows";

export type TopSearchTermsListProps = {
  entries: readonly string[];
  triggerSearch: (term: string) => void;
};

export function TopSearchTermsList({ entries, triggerSearch }: TopSearchTermsListProps) {
  const goToSearch = (term: string) => triggerSearch(term);
  // The prefix gives row ids such as search-history-Butter, which the tests press.
  return (
    <>
      <MenuSectionHeader name="Top Suchbegriffe" />
      <SearchTermRows entries={entries} onPress={goToSearch} keyPrefix="search-history-" />
    </>
  );
}
