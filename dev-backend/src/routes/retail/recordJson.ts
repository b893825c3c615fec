/*
 * Turns seeded records into the JSON objects the routes answer with. Each function takes a record
 * and a Shaping, through which it resolves ids to related records and builds picture addresses.
 * Larger shapes reuse smaller ones: a shop holds its vendor, a promotion its product, and a
 * promotion's leaflet extends the plain leaflet. Fields set to undefined vanish when the answer is
 * written as JSON, so a vendor missing from the index drops out without an error.
 */
import { localMidnight } from "../../data/retail/localDates";
import type { DemoAssortmentOffer, DemoLeaflet, DemoPage, DemoProduct, DemoPromotion } from "../../data/retail/retailTypes";
import type { DemoStore, DemoVendor } from "../../data/types";
import { distanceInMetres } from "./geo";
import type { MediaUrls } from "./mediaUrls";
import type { Position } from "./queryValues";
import type { RetailIndex } from "./retailIndex";

// The seeded records as the backend's JSON answers shape them. Dates go out as local ISO texts
// without an offset; distances in metres.

export type Json = Record<string, unknown>;

/**
 * Made once per request and handed down through nested shapes. Without a position, shops carry no
 * distance.
 */
export type Shaping = { index: RetailIndex; media: MediaUrls; position?: Position };

export function vendorJson(vendor: DemoVendor, { media }: Shaping): Json {
  return {
    id: vendor.id,
    slug: vendor.slug,
    name: vendor.name,
    storeType: vendor.storeType,
    category: vendor.category,
    website: vendor.website,
    resolutions: { small: media.logo(vendor.id, "small"), medium: media.logo(vendor.id, "medium") },
  };
}

/**
 * Distance and legacyOpeningHours are spread in conditionally, so the keys are absent when there
 * is no value. The marker address needs just the vendor id and is written even if the vendor is
 * not found.
 */
export function shopJson(store: DemoStore, shaping: Shaping): Json {
  const vendor = shaping.index.vendorById.get(store.vendorId);
  return {
    id: store.id,
    slug: store.slug,
    type: "store",
    title: store.title,
    address: store.address,
    zipCode: store.zipCode,
    city: store.city,
    lat: store.lat,
    lon: store.lon,
    ...(shaping.position ? { distance: distanceInMetres(shaping.position, store) } : {}),
    phone: store.phone,
    website: store.website,
    url: [store.website],
    openingHoursPeriods: store.openingHoursPeriods,
    ...(store.legacyOpeningHours ? { legacyOpeningHours: store.legacyOpeningHours } : {}),
    vendor: vendor ? vendorJson(vendor, shaping) : undefined,
    vendor_id: store.vendorId,
    map_icon: shaping.media.pin(store.vendorId),
  };
}

/**
 * validTo goes out as the midnight that begins the last day, although the lists count that whole
 * day as valid. A client that reads it as an exact moment would end the leaflet a day early.
 */
export function leafletJson(leaflet: DemoLeaflet, shaping: Shaping): Json {
  const vendor = shaping.index.vendorById.get(leaflet.vendorId);
  // The cover is page 1, while its id comes from the first entry of `pages`, so that entry has to
  // be page 1 for the two to agree. For a leaflet without pages the id is left out.
  const cover = (size: "small" | "medium") => shaping.media.page(leaflet.id, 1, size);
  return {
    id: leaflet.id,
    slug: leaflet.slug,
    title: leaflet.title,
    validFrom: localMidnight(leaflet.validFrom),
    validTo: localMidnight(leaflet.validTo),
    createdAt: localMidnight(leaflet.createdAt),
    coverPage: { id: leaflet.pages[0]?.id, resolutions: { small: cover("small"), medium: cover("medium") } },
    pageCount: leaflet.pages.length,
    discountType: leaflet.discountType,
    showAds: leaflet.showAds,
    directLinkClickouts: leaflet.directLinkClickouts,
    publishToAll: leaflet.publishToAll,
    productGroups: leaflet.productGroups,
    rank: leaflet.rank,
    vendorSlug: vendor?.slug,
    vendorName: vendor?.name,
    vendor: vendor ? { id: vendor.id, name: vendor.name, slug: vendor.slug } : undefined,
    vendorId: leaflet.vendorId,
  };
}

/**
 * Unlike promotions, products are given picture addresses without a check for an own image, as
 * they are drawn on request.
 */
export function productJson(product: DemoProduct, { media }: Shaping): Json {
  return {
    id: product.id,
    slug: product.slug,
    title: product.title,
    brand: product.brand,
    productGroup: product.productGroup,
    productImages: [
      { resolutions: { small: media.product(product.id, "small"), medium: media.product(product.id, "medium"), large: media.product(product.id, "large") } },
    ],
    packageQuantity: product.packageQuantity,
    packageQuantityUnit: { shortName: product.packageQuantityUnit },
    productQuantityUnit: { shortName: product.productQuantityUnit },
  };
}

/** Only the price fields a promotion has are written, and a null `discountedPrice` stays null. */
export function promotionJson(promotion: DemoPromotion, shaping: Shaping): Json {
  const { index, media } = shaping;
  const vendor = index.vendorById.get(promotion.vendorId);
  const product = promotion.productId === undefined ? undefined : index.productById.get(promotion.productId);
  const image = (size: "small" | "medium" | "large") => media.promotion(promotion.id, size);
  // Tests whether the key exists, not its value. A promotion with `discountedPrice: null` yields
  // that null, and one without the key yields an empty object that adds nothing. A test for
  // truthiness would lose the null and also a price of 0.
  const optional = (key: keyof DemoPromotion) => (key in promotion ? { [key]: promotion[key] } : {});
  return {
    id: promotion.id,
    slug: promotion.slug,
    type: promotion.type,
    title: promotion.title,
    fullDisplayName: promotion.fullDisplayName,
    clickoutUrl: promotion.clickoutUrl,
    ...optional("couponCode"),
    images: promotion.hasOwnImage ? [{ resolutions: { small: image("small"), medium: image("medium"), large: image("large") } }] : [],
    ...optional("newPrice"),
    ...optional("discountedPrice"),
    ...optional("originalPrice"),
    ...optional("discountPercentage"),
    ...optional("minimalAcceptance"),
    validFrom: localMidnight(promotion.validFrom),
    validTo: localMidnight(promotion.validTo),
    createdAt: localMidnight(promotion.createdAt),
    rank: promotion.rank,
    tags: promotion.tags,
    productGroup: promotion.productGroup,
    vendorSlug: vendor?.slug,
    vendorName: vendor?.name,
    vendor: vendor ? { id: vendor.id, name: vendor.name, slug: vendor.slug } : undefined,
    ...optional("leafletId"),
    ...(promotion.pageNumber !== undefined ? { leafletPageIds: [{ pageNumber: promotion.pageNumber }] } : {}),
    ...(product ? { product: productJson(product, shaping) } : {}),
  };
}

/**
 * A short form for page regions, which keeps a page with many boxes small. An empty
 * fullDisplayName falls back to the title, since `||` treats empty text as missing.
 */
function areaPromotionJson(promotion: DemoPromotion, shaping: Shaping): Json {
  const product = promotion.productId === undefined ? undefined : shaping.index.productById.get(promotion.productId);
  return {
    id: promotion.id,
    slug: promotion.slug,
    clickoutUrl: promotion.clickoutUrl,
    fullDisplayName: promotion.fullDisplayName || promotion.title,
    ...(product ? { product: { id: product.id, brand: product.brand } } : {}),
  };
}

/** A page with its regions: a box with a promotion leads there, the others link out. */
export function pageJson(leaflet: DemoLeaflet, page: DemoPage, shaping: Shaping): Json {
  // Uses the page's own number, counted from 1, as the picture route searches by that number and
  // not by position in the list.
  const url = (size: "large" | "xlarge") => shaping.media.page(leaflet.id, page.pageNumber, size);
  return {
    id: page.id,
    pageNumber: page.pageNumber,
    imageUrl: url("large"),
    resolutions: { large: url("large"), xlarge: url("xlarge") },
    regions: page.areas.map((area) => {
      // An area whose promotion id is not in the index is treated like one without a promotion and
      // keeps its own link. If the promotion is found, the link is emptied and the promotion
      // record goes out in its place.
      const promotion = area.promotionId === undefined ? undefined : shaping.index.promotionById.get(area.promotionId);
      return {
        x: area.x,
        y: area.y,
        width: area.width,
        height: area.height,
        clickoutUrl: promotion ? "" : area.clickoutUrl,
        ...(promotion ? { promotion: areaPromotionJson(promotion, shaping) } : {}),
      };
    }),
  };
}

/** The leaflet page that carries a promotion; `pageNumber` counts from 0 here. */
export function promotionLeafletJson(leaflet: DemoLeaflet, pageNumber: number, shaping: Shaping): Json {
  // The argument counts from 1, as in the records. A number the leaflet lacks falls back to its
  // first page, so the leaflet must have at least one page, or reading `page` below throws.
  const page = leaflet.pages.find((candidate) => candidate.pageNumber === pageNumber) ?? leaflet.pages[0];
  // Addresses keep the count from 1 while the answer subtracts one: page 3 has its picture under
  // `/pages/3/` and goes out as pageNumber 2.
  const url = (size: "medium" | "xmedium") => shaping.media.page(leaflet.id, page.pageNumber, size);
  return {
    ...leafletJson(leaflet, shaping),
    promotionPage: { id: page.id, pageNumber: page.pageNumber - 1, resolutions: { medium: url("medium"), xmedium: url("xmedium") } },
  };
}

/** An assortment offer as an item of the mixed list, wrapped in `promotion`. */
export function assortmentJson(offer: DemoAssortmentOffer, shaping: Shaping): Json {
  // The tracking address joins website and path without a separator, so the website text has to
  // end in a slash. The page number in `leaflet_promotion` counts from 1, unlike the one in
  // promotionPage, and the same number selects the picture. The validity dates are written twice,
  // nested under `valid` and flat under the names promotions use, so clients and tests can read
  // either form.
  const vendor = shaping.index.vendorById.get(offer.vendorId);
  return {
    promotion: {
      id: offer.id,
      slug: offer.slug,
      type: "assortment_promotion",
      retailer: vendor?.name,
      title: offer.title,
      valid: { from: localMidnight(offer.validFrom), to: localMidnight(offer.validTo) },
      validFrom: localMidnight(offer.validFrom),
      validTo: localMidnight(offer.validTo),
      leaflet_promotion: { id: offer.leafletId, page: offer.pageNumber },
      savings_percent: offer.savingsPercent,
      tracking_url_1: `${vendor?.website ?? ""}tracking/sortiment/${offer.id}`,
      tracking_url_2: "",
      image: shaping.media.page(offer.leafletId, offer.pageNumber, "small"),
      is_favorite: false,
    },
  };
}
