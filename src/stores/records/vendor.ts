import type { ImageResolutions } from "./imageResolutions";

/** A retail chain; stored as sent. */
export interface VendorRecord {
  id?: number;
  slug?: string;
  name?: string;
  /** "ONLINE" for vendors without branches. */
  storeType?: string;
  /** The logo, read for "small". */
  resolutions?: ImageResolutions;
  [field: string]: unknown;
}

/** The letter of the vendor tab's index: the first character upper-cased, "#" for a digit. */
export function vendorIndexLetterOf(vendor: Pick<VendorRecord, "name">): string {
  const first = typeof vendor.name === "string" ? vendor.name.charAt(0) : "";
  return /[0-9]/.test(first) ? "#" : first.toUpperCase();
}
