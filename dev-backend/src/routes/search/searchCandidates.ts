/*
 * Turns the demo data into one flat list of search candidates, whatever their kind. Each builder
 * gathers what later steps need: title and texts for matching, facets for filters and option
 * counts, vendor or distance for nearness, price and discount for sorting, and the JSON that is
 * finally sent. The list is built anew for each search, because distances and image addresses
 * depend on the request's shaping. Matching, filtering and sorting happen in the caller; here
 * entries are left out just by date.
 */
import type { DemoStory } from "../../data/content/contentTypes";
import { demoIndustries } from "../../data/content/industries";
import { localMidnight } from "../../data/retail/localDates";
import type { DemoLeaflet, DemoProduct, DemoPromotion } from "../../data/retail/retailTypes";
import { slugify } from "../../data/slug";
import type { DemoStore, DemoVendor, VendorCategory } from "../../data/types";
import { distanceInMetres } from "../retail/geo";
import type { PageSize } from "../retail/mediaUrls";
import type { Json, Shaping } from "../retail/recordJson";
import { nearestBranchDistance } from "../retail/retailIndex";
import { stateOfZipCode } from "./austrianStates";
import type { FilterField } from "./searchBody";

// Everything the v2 search can find, one candidate per leaflet, promotion, branch, vendor, brand
// and story, with the texts the term is looked for in and the filter values it carries.

export type HitType = "LEAFLET" | "PROMOTION" | "STORE" | "STORY" | "VENDOR" | "BRAND";

/**
 * The slug is what a chosen filter value is compared with, exactly and case-sensitively; the title
 * is the text shown in the option list.
 */
export type Facet = { slug: string; title: string };

/**
 * Apart from `json`, these fields serve the search itself and are not sent. A value the app should
 * see, such as the distance, must therefore also be put into `json`.
 */
export type SearchCandidate = {
  type: HitType;
  title: string;
  texts: string[];
  /**
   * A field left out here means the hit fails as soon as a slug is chosen for that filter: a brand
   * filter drops branches and leaflets, for example. With several facets in one field, a single
   * match is enough.
   */
  facets: Partial<Record<FilterField, Facet[]>>;
  /** The chain whose branches decide whether the hit is near enough; absent: found everywhere. */
  vendorId?: number;
  /** Metres from the request's position, for branches and vendors. */
  distance?: number;
  price?: number;
  discount?: number;
  json: Json;
};

const typeTitles: Record<HitType, string> = {
  LEAFLET: "Prospekte",
  PROMOTION: "Aktionen",
  STORE: "Märkte",
  STORY: "Stories",
  VENDOR: "Händler",
  BRAND: "Marken",
};

/**
 * Several categories share an industry, so grocery, discount and beverages count under one option.
 * Each value must equal a slug in `demoIndustries`; a category without a match gives its vendor no
 * industry facet.
 */
const industryOfCategory: Partial<Record<VendorCategory, string>> = {
  grocery: "lebensmittel",
  discount: "lebensmittel",
  beverages: "lebensmittel",
  drugstore: "drogerie",
  electronics: "elektronik",
  furniture: "moebel",
  garden: "garten-baumarkt",
  diy: "garten-baumarkt",
  fashion: "mode",
  pet: "tierbedarf",
  sports: "sport",
  toys: "spielwaren",
  books: "buecher",
};

const allPageSizes: readonly PageSize[] = ["small", "medium", "xmedium", "large", "xlarge"];

/**
 * Subtracting prices leaves binary fractions behind: 0.3 - 0.1 gives 0.19999999999999998, which
 * becomes 20 hundredths and then 0.2.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

function typeFacet(type: HitType): Facet[] {
  // The slug is the hit type itself, so a type filter has to be sent in capitals, as in "STORE".
  return [{ slug: type, title: typeTitles[type] }];
}

function vendorFacets(vendor: DemoVendor | undefined): Partial<Record<FilterField, Facet[]>> {
  // An empty record lets callers spread the result without a check when the vendor id is unknown.
  if (vendor === undefined) return {};
  const industry = demoIndustries.find((candidate) => candidate.slug === industryOfCategory[vendor.category]);
  return {
    filterVendor: [{ slug: vendor.slug, title: vendor.name }],
    ...(industry ? { filterIndustry: [{ slug: industry.slug, title: industry.title }] } : {}),
  };
}

/**
 * Promotions and brand hits both take their brand facet from here, so one brand slug keeps both
 * kinds and the option list counts them under one entry.
 */
function brandFacet(product: DemoProduct): Facet {
  return { slug: slugify(product.brand.name), title: product.brand.name };
}

function logo(vendorId: number, { media }: Shaping): Json {
  return { small: media.logo(vendorId, "small"), medium: media.logo(vendorId, "medium") };
}

function productImage(productId: number, { media }: Shaping): Json {
  return { small: media.product(productId, "small"), medium: media.product(productId, "medium"), large: media.product(productId, "large") };
}

function groupFacets(slugs: readonly string[], shaping: Shaping): Facet[] {
  // The facets are the group records themselves, in data order; a slug without a group is silently
  // dropped.
  return shaping.index.data.productGroups.filter((group) => slugs.includes(group.slug));
}

function leafletCandidate(leaflet: DemoLeaflet, shaping: Shaping): SearchCandidate {
  const vendor = shaping.index.vendorById.get(leaflet.vendorId);
  // The first page serves as the cover, in each of the page sizes, keyed by size name.
  const image = Object.fromEntries(allPageSizes.map((size) => [size, shaping.media.page(leaflet.id, 1, size)]));
  return {
    type: "LEAFLET",
    title: leaflet.title,
    texts: [vendor?.name ?? ""],
    facets: { filterType: typeFacet("LEAFLET"), ...vendorFacets(vendor), filterProductGroup: groupFacets(leaflet.productGroups, shaping) },
    vendorId: leaflet.vendorId,
    json: {
      type: "LEAFLET",
      id: `LEAFLET-${leaflet.id}`,
      slug: leaflet.slug,
      title: leaflet.title,
      image,
      validFrom: localMidnight(leaflet.validFrom),
      validTo: localMidnight(leaflet.validTo),
    },
  };
}

function promotionCandidate(promotion: DemoPromotion, shaping: Shaping): SearchCandidate {
  const { index, media } = shaping;
  const vendor = index.vendorById.get(promotion.vendorId);
  // A promotion may name no product, or one the index does not hold; both end as undefined and
  // leave out the brand and unit facets.
  const product = promotion.productId === undefined ? undefined : index.productById.get(promotion.productId);
  const { newPrice, originalPrice } = promotion;
  // The amount needs both prices: 4.99 down to 3.49 gives 1.5. The percentage is taken from the
  // promotion as it stands and not worked out from these prices.
  const discountAmount = newPrice !== undefined && originalPrice !== undefined ? round2(originalPrice - newPrice) : undefined;
  // The picture falls back from the promotion's own image to its product's and then to the
  // vendor's logo, which comes without a large size.
  const image = promotion.hasOwnImage
    ? { small: media.promotion(promotion.id, "small"), medium: media.promotion(promotion.id, "medium"), large: media.promotion(promotion.id, "large") }
    : product
      ? productImage(product.id, shaping)
      : logo(promotion.vendorId, shaping);
  return {
    type: "PROMOTION",
    title: promotion.title,
    texts: [promotion.fullDisplayName, product?.title ?? "", product?.brand.name ?? "", vendor?.name ?? ""],
    facets: {
      filterType: typeFacet("PROMOTION"),
      ...vendorFacets(vendor),
      filterProductGroup: groupFacets([promotion.productGroup], shaping),
      ...(product ? { filterBrand: [brandFacet(product)], filterUnit: [{ slug: slugify(product.packageQuantityUnit), title: product.packageQuantityUnit }] } : {}),
    },
    vendorId: promotion.vendorId,
    price: newPrice,
    discount: promotion.discountPercentage,
    json: {
      type: "PROMOTION",
      id: `PROMOTION-${promotion.id}`,
      slug: promotion.slug,
      title: promotion.title,
      image,
      validFrom: localMidnight(promotion.validFrom),
      validTo: localMidnight(promotion.validTo),
      ...(newPrice !== undefined ? { newPrice } : {}),
      ...(originalPrice !== undefined ? { oldPrice: originalPrice } : {}),
      ...(discountAmount !== undefined ? { discountAmount } : {}),
      ...(promotion.discountPercentage !== undefined ? { discountPercentage: promotion.discountPercentage } : {}),
      vendorImage: logo(promotion.vendorId, shaping),
    },
  };
}

function storeCandidate(store: DemoStore, shaping: Shaping): SearchCandidate {
  const vendor = shaping.index.vendorById.get(store.vendorId);
  // The state follows from the leading digits: 1010 gives Wien, 6900 Vorarlberg and 9900 Tirol. A
  // postcode starting with 0 gives none, and the branch then has no state facet.
  const state = stateOfZipCode(store.zipCode);
  const distance = shaping.position ? distanceInMetres(shaping.position, store) : undefined;
  // No `vendorId` is set, as a branch is judged by its own distance and not by other branches of
  // its chain.
  return {
    type: "STORE",
    title: store.title,
    texts: [vendor?.name ?? "", store.address, store.zipCode, store.city],
    facets: {
      filterType: typeFacet("STORE"),
      ...vendorFacets(vendor),
      filterCity: [{ slug: slugify(store.city), title: store.city }],
      ...(state ? { filterState: [{ slug: slugify(state), title: state }] } : {}),
    },
    distance,
    json: {
      type: "STORE",
      id: `STORE-${store.id}`,
      slug: store.slug,
      title: store.title,
      image: logo(store.vendorId, shaping),
      address: store.address,
      storePostalCode: store.zipCode,
      storeCityName: store.city,
      ...(distance !== undefined ? { distance } : {}),
      openingHoursPeriods: store.openingHoursPeriods,
      ...(store.legacyOpeningHours ? { legacyOpeningHours: store.legacyOpeningHours } : {}),
    },
  };
}

function vendorCandidate(vendor: DemoVendor, shaping: Shaping): SearchCandidate {
  // The nearest branch gives the distance for sorting and display; whether the vendor is near
  // enough is decided through `vendorId`.
  const distance = shaping.position ? nearestBranchDistance(shaping.index, vendor.id, shaping.position) : undefined;
  return {
    type: "VENDOR",
    title: vendor.name,
    texts: [],
    facets: { filterType: typeFacet("VENDOR"), ...vendorFacets(vendor) },
    vendorId: vendor.id,
    distance,
    json: {
      type: "VENDOR",
      id: `VENDOR-${vendor.id}`,
      slug: vendor.slug,
      title: vendor.name,
      image: logo(vendor.id, shaping),
      ...(distance !== undefined ? { distance } : {}),
    },
  };
}

function storyCandidate(story: DemoStory, { media }: Shaping): SearchCandidate {
  // With neither vendor nor distance, a story is found at any position. Its single facet is the
  // type, so choosing a slug in another filter drops it. The pictures are those of a promotion the
  // story names.
  return {
    type: "STORY",
    title: story.title,
    texts: [story.intro, story.category],
    facets: { filterType: typeFacet("STORY") },
    json: {
      type: "STORY",
      id: `STORY-${story.id}`,
      slug: story.slug,
      title: story.title,
      image: { small: media.promotion(story.imagePromotionId, "small"), medium: media.promotion(story.imagePromotionId, "medium"), large: media.promotion(story.imagePromotionId, "large") },
      storyIntro: story.intro,
    },
  };
}

/** One hit per brand, pictured by its first product. */
function brandCandidates(products: readonly DemoProduct[], shaping: Shaping): SearchCandidate[] {
  const firstProducts = new Map<number, DemoProduct>();
  // Without the `has` check a later product would replace the first one as the brand's picture.
  // The map keeps insertion order, so brands appear in the order of their first products.
  for (const product of products) if (!firstProducts.has(product.brand.id)) firstProducts.set(product.brand.id, product);
  return [...firstProducts.values()].map((product) => {
    const facet = brandFacet(product);
    return {
      type: "BRAND",
      title: product.brand.name,
      texts: [],
      facets: { filterType: typeFacet("BRAND"), filterBrand: [facet] },
      json: { type: "BRAND", id: `BRAND-${product.brand.id}`, slug: facet.slug, title: facet.title, image: productImage(product.id, shaping) },
    };
  });
}

/** Current leaflets and promotions (including those starting soon), every branch, vendor and brand, published stories. */
export function searchCandidates(shaping: Shaping, stories: readonly DemoStory[]): SearchCandidate[] {
  const { data } = shaping.index;
  // The last day of validity still counts, and no start date is checked for leaflets and
  // promotions. A story's timestamp is cut to its first ten characters, the date, so it appears
  // from the start of its day whatever the hour.
  return [
    ...data.leaflets.filter((leaflet) => leaflet.validTo >= data.today).map((leaflet) => leafletCandidate(leaflet, shaping)),
    ...data.promotions.filter((promotion) => promotion.validTo >= data.today).map((promotion) => promotionCandidate(promotion, shaping)),
    ...data.stores.map((store) => storeCandidate(store, shaping)),
    ...data.vendors.map((vendor) => vendorCandidate(vendor, shaping)),
    ...brandCandidates(data.products, shaping),
    ...stories.filter((story) => story.visibleFrom.slice(0, 10) <= data.today).map((story) => storyCandidate(story, shaping)),
  ];
}
