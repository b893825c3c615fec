import type { RetailData } from "./retail/retailTypes";

// Records of the seeded demo data. Routes shape them into the backend's answers.
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** One opening period; `time` is "HHMM". */
export type OpeningHoursPeriod = {
  id: number;
  open: { day: Weekday; time: string };
  close: { day: Weekday; time: string };
};

/** "ONLINE" marks a vendor without branches. */
export type StoreType = "STATIONARY" | "ONLINE";

/** What a chain sells; decides its products, opening hours and logo colours. */
export type VendorCategory =
  | "grocery"
  | "discount"
  | "drugstore"
  | "beverages"
  | "electronics"
  | "furniture"
  | "garden"
  | "diy"
  | "fashion"
  | "pet"
  | "sports"
  | "toys"
  | "books"
  | "marketplace";

export type DemoVendor = {
  id: number;
  slug: string;
  name: string;
  storeType: StoreType;
  category: VendorCategory;
  website: string;
};

export type DemoStore = {
  id: number;
  slug: string;
  title: string;
  vendorId: number;
  address: string;
  zipCode: string;
  city: string;
  lat: number;
  lon: number;
  phone: string;
  website: string;
  openingHoursPeriods: OpeningHoursPeriod[];
  /** Free-text hours of a branch without periods. */
  legacyOpeningHours?: string;
};

export type DemoData = {
  seed: number;
  /** The local date (Europe/Vienna, "YYYY-MM-DD") the validity periods are laid around. */
  today: string;
  vendors: DemoVendor[];
  stores: DemoStore[];
} & RetailData;
