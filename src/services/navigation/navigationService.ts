import type { NavigationAction, NavigationState } from "@react-navigation/native";

import { chainRequests, planNavigation } from "./navigationPlan";
import type { NavigateRequest, NavigationParams } from "./navigationRequest";
import { tabRequest } from "./tabRoutes";

/** What the service needs of the navigation container's ref. */
export type TopLevelNavigator = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

export type DeepRoute = { routeName: string; params?: NavigationParams };

let topLevelNavigator: TopLevelNavigator | null = null;

function dispatchPlanned(request: NavigateRequest): void {
  if (!topLevelNavigator?.isReady()) return;
  const root = topLevelNavigator.getRootState();
  if (!root) return;
  const action = planNavigation(root, request);
  if (action) topLevelNavigator.dispatch(action);
}

/** Navigation by route name for code that has no navigation handle of its own. Nothing is queued before a navigator exists. */
export const navigationService = {
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    topLevelNavigator = navigator;
  },

  navigate(request: NavigateRequest): void {
    dispatchPlanned(request);
  },

  navigateDeep(routes: readonly DeepRoute[]): void {
    const request = chainRequests(routes);
    if (request) dispatchPlanned(request);
  },

  /** A bottom tab as it was left, or, with `topTab`, that top tab inside it (Main > Aktionen > Aktionen is the first promotion tab). */
  navigateToTab(bottomTab: string, topTab?: string, params?: NavigationParams): void {
    dispatchPlanned(tabRequest(bottomTab, topTab, params));
  },
};

export type { NavigateRequest, NavigationParams };
