export type NavigationParams = Record<string, unknown>;

/** One navigation by route name; `action` is the navigation the child navigator of that route makes. */
export type NavigateRequest = {
  routeName: string;
  params?: NavigationParams;
  key?: string;
  action?: NavigateRequest;
  /**
   * The key of a root card that leaves the stack with this navigation, for a screen that hands over
   * to the next for good; only navigations to a route of the root stack take it away.
   */
  replacing?: string;
};
