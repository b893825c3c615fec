import { encodePathSegment } from "@/services/http/queryString";

import type { BookmarkKind } from "./bookmarks/types";

/** Registry keys of the stores that hold the full records of a bookmark kind. */
export type BookmarkDetailStoreKey = "vendorBookmarkStore" | "promotionBookmarkStore";

/** One bookmark kind: where the backend keeps it and how the bookmark controls show it. */
export interface BookmarkEntity {
  /** The list of the favourite-lists answer that holds this kind. */
  syncKey: "favoriteVendors" | "favoritePromotions";
  /** The same path adds and removes one bookmark. */
  apiUrls: { add(slug: string): string; remove(slug: string): string };
  icons: { iconset: string; inactive: string; active: string };
  labels: { add: string; remove: string };
  /** Route name of this kind's listing. */
  route: string;
  detailStore: BookmarkDetailStoreKey;
}

function bookmarkPath(kind: BookmarkKind): (slug: string) => string {
  return (slug) => `/api/public/v1/personal-list/${kind}/${encodePathSegment(slug)}`;
}

const entities: Readonly<Record<BookmarkKind, BookmarkEntity>> = {
  vendor: {
    syncKey: "favoriteVendors",
    apiUrls: { add: bookmarkPath("vendor"), remove: bookmarkPath("vendor") },
    icons: { iconset: "custom", inactive: "heart", active: "heart-filled" },
    labels: { add: "Zu Merkliste hinzufügen", remove: "Von Merkliste entfernen" },
    route: "VendorBookmarkListingRoute",
    detailStore: "vendorBookmarkStore",
  },
  promotion: {
    syncKey: "favoritePromotions",
    apiUrls: { add: bookmarkPath("promotion"), remove: bookmarkPath("promotion") },
    icons: { iconset: "image", inactive: "pin", active: "pin-highlight" },
    labels: { add: "Zu Einkaufsliste hinzufügen", remove: "Von Einkaufsliste entfernen" },
    route: "PromotionBookmarkListingRoute",
    detailStore: "promotionBookmarkStore",
  },
};

/** The bookmark kinds, vendor first. */
export const bookmarkEntities = { entities };

/** The entity of a kind; none for a kind the table lacks, inherited object keys included. */
export function bookmarkEntityOf(kind: string): BookmarkEntity | undefined {
  return Object.prototype.hasOwnProperty.call(entities, kind) ? entities[kind as BookmarkKind] : undefined;
}
