import { vendorIndexLetterOf, type VendorRecord } from "@/stores/records/vendor";

/** One letter's vendors, in the order of the fetched list. */
export type VendorSection = { title: string; data: VendorRecord[] };

export type GroupedVendors = { sections: VendorSection[]; letters: string[] };

// Letters that differ only in case or accent compare equal, so Ä sorts beside A and "#" first.
const collator = new Intl.Collator("de", { numeric: true, sensitivity: "base" });

/** The section title of a vendor; a vendor without any name joins the digits under "#". */
export function sectionTitleOf(vendor: VendorRecord): string {
  if (typeof vendor.name !== "string") return "#";
  return vendorIndexLetterOf(vendor);
}

/**
 * Sections and index letters sorted alike; titles that compare equal keep their order of creation
 * (the sort is stable), so the i-th letter always names the i-th section.
 */
export function sortArrayAlphabetically(sections: VendorSection[]): GroupedVendors {
  const sorted = [...sections].sort((a, b) => collator.compare(a.title, b.title));
  return { sections: sorted, letters: sorted.map((section) => section.title) };
}

/** Groups vendors under the upper-cased first character of their names, digits under "#". */
export function generateGroupedVendors(vendors: readonly VendorRecord[]): GroupedVendors {
  const byTitle = new Map<string, VendorSection>();
  for (const vendor of vendors) {
    const title = sectionTitleOf(vendor);
    const section = byTitle.get(title);
    if (section) section.data.push(vendor);
    else byTitle.set(title, { title, data: [vendor] });
  }
  return sortArrayAlphabetically([...byTitle.values()]);
}
