import type { DemoData } from "../../data/types";
import { normalisedTerm } from "./termMatch";

// Term lists of the suggestion layer: suggestions for a typed term and the most-used terms.

/** Names the data holds, each once: products, brands, vendors, product groups, leaflets. */
function suggestableTexts(data: DemoData): string[] {
  return [
    ...new Set([
      ...data.products.map((product) => product.title),
      ...data.products.map((product) => product.brand.name),
      ...data.vendors.map((vendor) => vendor.name),
      ...data.productGroups.map((group) => group.title),
      ...data.leaflets.map((leaflet) => leaflet.title),
    ]),
  ];
}

/** Texts holding the term, those that begin with it first. */
export function suggestionsFor(data: DemoData, term: string, size: number): string[] {
  const wanted = normalisedTerm(term);
  if (wanted === "") return [];
  const found = suggestableTexts(data).filter((text) => text.toLocaleLowerCase("de").includes(wanted));
  const rank = (text: string) => (text.toLocaleLowerCase("de").startsWith(wanted) ? 0 : 1);
  return found.sort((a, b) => rank(a) - rank(b) || a.localeCompare(b, "de")).slice(0, size);
}

/** The first words of the products that most current promotions offer. */
export function mostUsedTerms(data: DemoData, size: number): string[] {
  const offers = new Map<number, number>();
  for (const promotion of data.promotions) {
    if (promotion.productId === undefined || promotion.validTo < data.today) continue;
    offers.set(promotion.productId, (offers.get(promotion.productId) ?? 0) + 1);
  }
  const terms: string[] = [];
  const ranked = data.products
    .filter((product) => offers.has(product.id))
    .sort((a, b) => (offers.get(b.id) ?? 0) - (offers.get(a.id) ?? 0) || a.id - b.id);
  for (const product of ranked) {
    const word = product.title.split(/\s+/)[0];
    if (word !== undefined && word.length >= 3 && !terms.includes(word)) terms.push(word);
    if (terms.length >= size) break;
  }
  return terms;
}
