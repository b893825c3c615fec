import { navigationService } from "@/services/navigation/navigationService";

/** The sub-tabs of the Merklisten tab; each route key equals its route name. */
export type BookmarkSubTab = "Händler" | "Einkaufsliste";

export const BOOKMARK_TAB = "Merklisten";

/** Promotions live on the shopping list, every other kind among the favourite vendors. */
export function subTabForEntity(entity: string): BookmarkSubTab {
  return entity === "promotion" ? "Einkaufsliste" : "Händler";
}

/** Shows the Merklisten tab on one of its sub-tabs, in one navigation. */
export function openBookmarkTab(subTab: BookmarkSubTab): void {
  navigationService.navigate({
    routeName: BOOKMARK_TAB,
    key: BOOKMARK_TAB,
    params: {},
    action: { routeName: subTab, key: subTab },
  });
}
