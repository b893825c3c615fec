// Leaflets, their pages, products and promotions of the seeded demo data. Dates are local dates
// ("YYYY-MM-DD") in Europe/Vienna; routes write them as ISO texts without an offset.

/** The picture drawn for a product on page boxes and promotion images. */
export type ProductIcon =
  | "bottle"
  | "carton"
  | "box"
  | "bag"
  | "fruit"
  | "jar"
  | "tube"
  | "device"
  | "screen"
  | "chair"
  | "plant"
  | "tool"
  | "shirt"
  | "shoe"
  | "ball"
  | "book"
  | "toy"
  | "bowl";

export type DemoProduct = {
  id: number;
  slug: string;
  title: string;
  brand: { id: number; name: string };
  packageQuantity: number;
  /** Short name of the package unit ("g", "l", "Stk"). */
  packageQuantityUnit: string;
  productQuantityUnit: string;
  productGroup: string;
  icon: ProductIcon;
  colour: string;
  /** Regular price in euro. */
  price: number;
};

/** One offer box of a page; position and size are fractions of the page. */
export type DemoArea = {
  x: number;
  y: number;
  width: number;
  height: number;
  productId: number;
  price: number;
  originalPrice?: number;
  /** The promotion the box shows; a box without one links out to the vendor's shop. */
  promotionId?: number;
  clickoutUrl: string;
};

export type DemoPage = {
  id: number;
  /** Counted from 1, as the viewer counts. */
  pageNumber: number;
  areas: DemoArea[];
};

/** "NONE", "STICKER", or any other value for vouchers in the printed edition. */
export type DiscountType = "NONE" | "STICKER" | "VOUCHER";

export type DemoLeaflet = {
  id: number;
  slug: string;
  title: string;
  vendorId: number;
  validFrom: string;
  validTo: string;
  createdAt: string;
  discountType: DiscountType;
  showAds: boolean;
  directLinkClickouts: boolean;
  /** Shown everywhere, whatever the position (online vendors). */
  publishToAll: boolean;
  rank: number;
  productGroups: string[];
  pages: DemoPage[];
};

export type PromotionType = "new_price" | "voucher" | "product" | "assortment";

export type DemoPromotion = {
  id: number;
  slug: string;
  type: PromotionType;
  title: string;
  /** Empty for some, so that clients fall back to the title. */
  fullDisplayName: string;
  vendorId: number;
  productId?: number;
  productGroup: string;
  newPrice?: number;
  originalPrice?: number;
  discountPercentage?: number;
  /** `null` and a missing field mean different things to clients; both occur. */
  discountedPrice?: number | null;
  couponCode?: string;
  minimalAcceptance?: number;
  validFrom: string;
  validTo: string;
  createdAt: string;
  rank: number;
  tags: string[];
  /** False: the promotion has no images of its own and shows its product's. */
  hasOwnImage: boolean;
  clickoutUrl: string;
  leafletId?: number;
  pageNumber?: number;
};

/** A mixed-list offer that points at a leaflet page. */
export type DemoAssortmentOffer = {
  id: string;
  slug: string;
  title: string;
  vendorId: number;
  leafletId: number;
  pageNumber: number;
  savingsPercent: number;
  validFrom: string;
  validTo: string;
};

export type ProductGroup = { slug: string; title: string };

export type RetailData = {
  productGroups: ProductGroup[];
  products: DemoProduct[];
  leaflets: DemoLeaflet[];
  promotions: DemoPromotion[];
  assortmentOffers: DemoAssortmentOffer[];
};
