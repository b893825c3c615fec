import { lazyScreen } from "../kit/lazyScreen";
import { SearchScreenSkeleton } from "../ScreenWrapper/ScreenSkeletons";

/**
 * The viewer screen, loaded on demand. Its code is fetched as soon as the first leaflet tile
 * shows, so a tap does not wait for it.
 */
export const LazyLeafletViewerScreen = lazyScreen(
  () => import("./LeafletViewerScreen").then((module) => module.LeafletViewerScreen),
  SearchScreenSkeleton,
);
