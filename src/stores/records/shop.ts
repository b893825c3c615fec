import type { BackendObject } from "./backendObject";
import type { VendorRecord } from "./vendor";

/** A weekday (1 = Monday .. 7 = Sunday) and a time of four digits, "0830" for 08:30. */
export interface OpeningMoment {
  day?: number;
  time?: string;
  [field: string]: unknown;
}

export interface OpeningHoursPeriod {
  id?: number;
  open?: OpeningMoment;
  close?: OpeningMoment;
  [field: string]: unknown;
}

export interface MapLocation {
  longitude?: number;
  latitude?: number;
}

/** One branch. `distance` is in metres from the position the request carried. */
export interface ShopRecord {
  id?: number;
  slug?: string;
  title?: string;
  address?: string;
  zipCode?: string;
  city?: string;
  lat?: number;
  lon?: number;
  location: MapLocation;
  type: "shop";
  distance?: number;
  phone?: string;
  website?: string;
  url?: string[];
  openingHoursPeriods?: OpeningHoursPeriod[];
  legacyOpeningHours?: string;
  vendor?: VendorRecord;
  vendor_id?: number;
  map_icon?: string;
  [field: string]: unknown;
}

export function shapeShop(raw: BackendObject): ShopRecord {
  return {
    ...raw,
    location: { longitude: raw.lon as number | undefined, latitude: raw.lat as number | undefined },
    type: "shop",
  };
}

/** Metres shown as kilometres with one decimal, halves upwards (1549 m: 1.5, 1550 m: 1.6). */
export function distanceInKilometres(metres: number): number {
  return Math.round(metres / 100) / 10;
}

/** Hours and minutes of a four-digit time; null when the text is not four digits. */
export function openingTimeOf(time: unknown): { hours: number; minutes: number } | null {
  if (typeof time !== "string" || !/^\d{4}$/.test(time)) {
    return null;
  }
  return { hours: Number(time.slice(0, 2)), minutes: Number(time.slice(2)) };
}
