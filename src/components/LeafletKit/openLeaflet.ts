import { navigationService } from "@/services/navigation/navigationService";

/** Each leaflet has its own viewer card, so opening it again returns to that card. */
export function leafletViewerKey(slug: string): string {
  return `LeafletViewerScreen-${slug}`;
}

/** Opens the leaflet viewer at the first page. */
export function openLeaflet(slug: string): void {
  navigationService.navigate({
    routeName: "LeafletViewerScreen",
    key: leafletViewerKey(slug),
    params: { leafletSlug: slug, pageNumber: 1 },
  });
}
