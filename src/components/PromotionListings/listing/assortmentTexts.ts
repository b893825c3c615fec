import type { AssortmentPromotionRecord } from "@/stores/records/mixedList";

/** "bis -30%" for a saving above 0 (halves rounded up), else the plain label. */
export function assortmentSavingsText(savings: AssortmentPromotionRecord["savings_percent"]): string {
  const percent = Number(savings);
  return Number.isFinite(percent) && percent > 0 ? `bis -${Math.round(percent)}%` : "Sortiments-Aktion";
}

export type LeafletTarget = { leafletSlug: string; pageNumber: number };

/** An offer names its leaflet by number; `page` counts from 1, as the viewer's page numbers do. */
export function assortmentLeafletPage(
  offer: Pick<AssortmentPromotionRecord, "leaflet_promotion">,
): { leafletId: number; pageNumber: number } | null {
  const { id, page } = offer.leaflet_promotion ?? {};
  const leafletId = Number(id);
  if (id === undefined || id === null || !Number.isInteger(leafletId)) return null;
  const pageNumber = typeof page === "number" && Number.isInteger(page) && page >= 1 ? page : 1;
  return { leafletId, pageNumber };
}

/** A leaflet row's title names the page from the second page on. */
export function leafletRowTitle(title: string | undefined, pageNumber: number): string {
  return pageNumber < 2 ? (title ?? "") : `${title ?? ""} - Seite ${pageNumber}`;
}
