export { HeaderSearchBarContainer, type HeaderSearchBarContainerProps } from "./HeaderSearchBarContainer";
export { HeaderSearchBar, type HeaderSearchBarProps } from "./HeaderSearchBar";
export { FILTER_ROUTE_NAMES } from "./headerRow";
export type {
  NavigationHandle,
  NavigationRecord,
  NavigatorRouteState,
  RouteState,
  ScreenRouteState,
} from "./navigationSource";
export * as HeaderSearchBarStyles from "./HeaderSearchBarStyles";
