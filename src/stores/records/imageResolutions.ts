export type ImageSizeName = "small" | "medium" | "xmedium" | "large" | "xlarge";

/** Image URLs by size name; any name may be missing. */
export type ImageResolutions = Partial<Record<ImageSizeName, string>> & { [size: string]: unknown };

/** A list element that carries renditions (`images`, `productImages`, `coverPage`). */
export interface ImageWithResolutions {
  resolutions?: ImageResolutions;
  [field: string]: unknown;
}

export function hasElements(list: unknown): list is unknown[] {
  return Array.isArray(list) && list.length > 0;
}

/** The renditions of a list's first element, null when that element carries none. */
export function resolutionsOfFirst(list: unknown[]): ImageResolutions | null {
  const first: unknown = list[0];
  if (first === null || typeof first !== "object") {
    return null;
  }
  return (first as ImageWithResolutions).resolutions ?? null;
}
