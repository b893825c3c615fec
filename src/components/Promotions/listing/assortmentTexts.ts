import type { LeafletRecord } from "@/stores/records/leaflet";
import type { AssortmentPromotionRecord } from "@/stores/records/mixedList";

/** "bis -30%" for a saving above 0 (halves rounded up), else the plain label. */
export function assortmentSavingsText(savings: AssortmentPromotionRecord["savings_percent"]): string {
  const percent = Number(savings);
  return Number.isFinite(percent) && percent > 0 ? `bis -${Math.round(percent)}%` : "Sortiments-Aktion";
}

export type LeafletTarget = { leafletSlug: string; pageNumber: number };

/**
 * The viewer opens leaflets by slug, while an assortment offer names its leaflet by number: a
 * leaflet already held is found by its id, otherwise the number stands in for the slug. `page`
 * counts from 1, as the viewer's page numbers do.
 */
export function assortmentLeafletTarget(
  offer: Pick<AssortmentPromotionRecord, "leaflet_promotion">,
  leaflets: Iterable<LeafletRecord>,
): LeafletTarget | null {
  const { id, page } = offer.leaflet_promotion ?? {};
  if (id === undefined || id === null) return null;
  let slug: string | undefined;
  for (const leaflet of leaflets) {
    if (leaflet.id === id && leaflet.slug) {
      slug = leaflet.slug;
      break;
    }
  }
  const pageNumber = typeof page === "number" && Number.isInteger(page) && page >= 1 ? page : 1;
  return { leafletSlug: slug ?? String(id), pageNumber };
}

/** A leaflet row's title names the page from the second page on. */
export function leafletRowTitle(title: string | undefined, pageNumber: number): string {
  return pageNumber < 2 ? (title ?? "") : `${title ?? ""} - Seite ${pageNumber}`;
}
