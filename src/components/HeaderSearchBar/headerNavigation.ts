import { navigationService } from "@/services/navigation/navigationService";

import type { RouteState } from "./navigationSource";

export function goHome(): void {
  navigationService.navigate({ routeName: "Prospekte", key: "Prospekte" });
}

/** Opens the filter screen; keys without a value stay out of the params. */
export function goToFilterLayer(filterProfileKey: string | undefined, currentNavigation: RouteState | undefined): void {
  navigationService.navigate({
    routeName: "FilterPromotionScreen",
    key: "FilterPromotionScreen",
    params: {
      ...(filterProfileKey === undefined ? {} : { filterProfileKey }),
      ...(currentNavigation === undefined ? {} : { currentNavigation }),
    },
  });
}
