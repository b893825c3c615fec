import type { SearchResultRecord } from "@/stores/records/searchResult";

/** Brand hits get a cell of their own but show nothing of the record. */
export function BrandResultItem(_props: { data: SearchResultRecord }) {
  return null;
}
