/*
 * Creates promotions from leaflet boxes, vouchers and online offers, and then the assortment
 * offers. One id counter serves the three kinds of promotion, so their ids never collide. Leaflet
 * promotions come first and are linked both ways: the promotion stores leaflet and page number,
 * and the box gets the promotion's id. Leaflets must therefore be finished before this code runs,
 * and their boxes are changed in place. As with the leaflets, the order of random draws is part of
 * the result.
 */
import type { Random } from "../random";
import { slugify } from "../slug";
import type { DemoVendor } from "../types";
import type { Catalogue } from "./catalogue";
import { addDays } from "./localDates";
import { savingPercent, shopPrice } from "./prices";
import type { DemoAssortmentOffer, DemoLeaflet, DemoProduct, DemoPromotion, PromotionType } from "./retailTypes";

/**
 * A leaflet with at least four pages has enough boxes for this: five on the hero page and four or
 * more on each further page make at least 17.
 */
const PROMOTIONS_PER_LEAFLET = 5;
/**
 * I, O, 0 and 1 are left out, so a code holds no characters that are easily mistaken for each
 * other.
 */
const couponLetters = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

function couponCode(random: Random): string {
  let code = "VZ";
  for (let i = 0; i < 6; i += 1) code += random.pick([...couponLetters]);
  return code;
}

/** A further discount on top of the promotional price: sometimes a number, sometimes null, mostly absent. */
function discountedPriceOf(random: Random, price: number): Pick<DemoPromotion, "discountedPrice"> {
  // One roll decides between three outcomes. 0.05 gives a number, 0.15 gives null and 0.5 returns
  // an empty object, so that spreading it adds no key at all.
  const roll = random.next();
  // For a price of 4.79 this is 4.311, which becomes 4.29.
  if (roll < 0.1) return { discountedPrice: shopPrice(price * 0.9) };
  if (roll < 0.2) return { discountedPrice: null };
  return {};
}

type Ids = { next: () => number };

/**
 * The counter lives in the closure. `next` returns the current value and then raises it, so the
 * first call gives `first` itself.
 */
function idSource(first: number): Ids {
  let id = first;
  return { next: () => id++ };
}

/**
 * Vouchers are excluded by the return type because `voucher` builds them with a fixed type.
 */
function pickType(random: Random): Exclude<PromotionType, "voucher"> {
  const roll = random.next();
  if (roll < 0.7) return "new_price";
  if (roll < 0.9) return "product";
  return "assortment";
}

/**
 * `window` and `prices` ask only for the fields they need, so a whole leaflet and a whole box can
 * be passed as they are.
 */
function productPromotion(
  random: Random,
  ids: Ids,
  vendor: DemoVendor,
  product: DemoProduct,
  window: { validFrom: string; validTo: string },
  today: string,
  prices: { price: number; originalPrice?: number },
): DemoPromotion {
  const id = ids.next();
  const type = pickType(random);
  const slug = `${vendor.slug}-${product.slug}-${id}`;
  // Only the end is tested, so a promotion that starts tomorrow counts as current too.
  const isCurrent = window.validTo >= today;
  // The roll for the "preishits" tag happens only for current promotions of another type than
  // "assortment". The number of draws thus depends on type and window.
  const base: DemoPromotion = {
    id,
    slug,
    type,
    title: product.title,
    fullDisplayName: random.next() < 0.15 ? "" : `${product.brand.name} ${product.title}`,
    vendorId: vendor.id,
    productId: product.id,
    productGroup: product.productGroup,
    validFrom: window.validFrom,
    validTo: window.validTo,
    createdAt: addDays(window.validFrom, -random.int(0, 3)),
    rank: random.int(1, 100),
    tags: isCurrent && type !== "assortment" && random.next() < 0.2 ? ["preishits"] : [],
    hasOwnImage: random.next() < 0.5,
    clickoutUrl: `${vendor.website}aktionen/${slug}`,
  };
  // Assortment promotions leave before any price is added: they carry a percentage and a brand
  // title, but no `newPrice` or `originalPrice`.
  if (type === "assortment") {
    return { ...base, title: `Sortiment ${product.brand.name}`, discountPercentage: random.pick([15, 20, 25, 30]) };
  }
  // Without an original price there is nothing to compare with, so `discountPercentage` is left
  // out as well. A price of 7.19 against 10 gives 28.1.
  const originalPrice = prices.originalPrice;
  return {
    ...base,
    newPrice: prices.price,
    ...(originalPrice !== undefined ? { originalPrice, discountPercentage: savingPercent(prices.price, originalPrice) } : {}),
    ...discountedPriceOf(random, prices.price),
    ...(random.next() < 0.1 ? { minimalAcceptance: 2 } : {}),
  };
}

function voucher(random: Random, ids: Ids, vendor: DemoVendor, today: string): DemoPromotion {
  const id = ids.next();
  const percent = random.pick([10, 15, 20, 25, 30]);
  // 70 % of the vouchers are valid today, 15 % start tomorrow and 15 % have ended. A roll of 0.8
  // gives one that starts tomorrow.
  const roll = random.next();
  const window =
    roll < 0.7
      ? { validFrom: addDays(today, -random.int(0, 10)), validTo: addDays(today, random.int(0, 20)) }
      : roll < 0.85
        ? { validFrom: addDays(today, 1), validTo: addDays(today, 14) }
        : { validFrom: addDays(today, -30), validTo: addDays(today, -random.int(1, 10)) };
  const slug = `${vendor.slug}-gutschein-${percent}-prozent-${id}`;
  return {
    id,
    slug,
    type: "voucher",
    title: `-${percent} % Gutschein`,
    fullDisplayName: `-${percent} % auf Ihren Einkauf bei ${vendor.name}`,
    vendorId: vendor.id,
    productGroup: "",
    discountPercentage: percent,
    couponCode: couponCode(random),
    ...(random.next() < 0.3 ? { minimalAcceptance: random.pick([30, 50]) } : {}),
    ...window,
    createdAt: addDays(window.validFrom, -1),
    rank: random.int(1, 100),
    tags: [],
    hasOwnImage: true,
    clickoutUrl: `${vendor.website}gutscheine/${slug}`,
  };
}

export type Promotions = { promotions: DemoPromotion[]; assortmentOffers: DemoAssortmentOffer[] };

/**
 * Promotions taken from leaflet boxes (each box then points at its promotion), vouchers of every
 * chain, promotions of the online shops without a leaflet, and assortment offers on leaflet pages.
 */
export function createPromotions(
  random: Random,
  vendors: readonly DemoVendor[],
  leaflets: readonly DemoLeaflet[],
  catalogue: Catalogue,
  today: string,
): Promotions {
  const ids = idSource(60001);
  const vendorById = new Map(vendors.map((vendor) => [vendor.id, vendor]));
  const productById = new Map(catalogue.products.map((product) => [product.id, product]));
  const promotions: DemoPromotion[] = [];

  for (const leaflet of leaflets) {
    const vendor = vendorById.get(leaflet.vendorId);
    if (!vendor) continue;
    // Each box is kept together with its page, because the page number would be lost once the
    // boxes are in one flat list.
    const boxes = leaflet.pages.flatMap((page) => page.areas.map((area) => ({ page, area })));
    // The sample has to consist of different boxes: a box drawn twice would keep only the second
    // promotion's id.
    for (const { page, area } of random.sample(boxes, PROMOTIONS_PER_LEAFLET)) {
      const product = productById.get(area.productId);
      if (!product) continue;
      // The box supplies the prices, so a `newPrice` equals the price shown in the leaflet.
      const promotion = productPromotion(random, ids, vendor, product, leaflet, today, area);
      promotions.push({ ...promotion, leafletId: leaflet.id, pageNumber: page.pageNumber });
      // This writes into the leaflet passed in; `readonly` covers the array only, not the boxes
      // inside it.
      area.promotionId = promotion.id;
    }
  }

  for (const vendor of vendors) {
    // The count is drawn once, in the loop's initialiser, and not again on each pass.
    for (let i = random.int(2, 4); i > 0; i -= 1) promotions.push(voucher(random, ids, vendor, today));
    if (vendor.storeType !== "ONLINE") continue;
    for (const product of random.sample(catalogue.forCategory(vendor.category), 8)) {
      const window = { validFrom: addDays(today, -random.int(0, 5)), validTo: addDays(today, random.int(2, 20)) };
      const price = shopPrice(product.price * (0.6 + random.next() * 0.3));
      promotions.push(productPromotion(random, ids, vendor, product, window, today, { price, originalPrice: product.price }));
    }
  }

  // Takes the first 16 leaflets that have not ended, including those starting tomorrow. The page
  // is drawn from 2 upwards, so an offer never points at the first page.
  const assortmentOffers: DemoAssortmentOffer[] = leaflets
    .filter((leaflet) => leaflet.validTo >= today && leaflet.pages.length > 2)
    .slice(0, 16)
    .map((leaflet, index) => {
      const vendor = vendorById.get(leaflet.vendorId);
      const pageNumber = random.int(2, leaflet.pages.length);
      const savingsPercent = random.pick([20, 25, 29.5, 30, 40]);
      // Only the title is rounded: 29.5 reads "Bis zu 30 %", while `savingsPercent` keeps 29.5.
      const title = `Bis zu ${Math.round(savingsPercent)} % auf ausgewählte Artikel`;
      return {
        id: `as-${index + 1}`,
        slug: `${vendor?.slug ?? "sortiment"}-${slugify(title)}-${index + 1}`,
        title,
        vendorId: leaflet.vendorId,
        leafletId: leaflet.id,
        pageNumber,
        savingsPercent,
        validFrom: leaflet.validFrom,
        validTo: leaflet.validTo,
      };
    });

  return { promotions, assortmentOffers };
}
