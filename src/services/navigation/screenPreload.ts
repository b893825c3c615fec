/**
 * Fetchers of screens whose code loads on demand, by route name. The app's route table registers
 * them, so a part can warm a screen it leads to without importing that screen.
 */
const preloaders = new Map<string, () => Promise<unknown>>();

export function registerScreenPreload(routeName: string, preload: () => Promise<unknown>): void {
  preloaders.set(routeName, preload);
}

/** Starts fetching the route's code; a failed fetch is tried again when the screen opens. */
export function preloadScreen(routeName: string): void {
  preloaders
    .get(routeName)?.()
    .catch(() => undefined);
}
