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

export type DemoVendor = {
  id: number;
  slug: string;
  name: string;
  storeType: StoreType;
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
};

export type DemoData = {
  seed: number;
  vendors: DemoVendor[];
  stores: DemoStore[];
};
