export type NavigationHistoryEntry = { screen: string; params: unknown };

const HISTORY_KEPT = 25;

/** In-memory diagnostics of the leaflet viewer and of screen changes; nothing is shown or sent. */
export const errorReporter = {
  alreadySent: {} as Record<string, 1>,
  navigationHistory: [] as NavigationHistoryEntry[],

  detectHistoryChange(screen: string, params: unknown): void {
    errorReporter.navigationHistory = [...errorReporter.navigationHistory.slice(-HISTORY_KEPT), { screen, params }];
  },

  error(key: string, _message?: unknown, _data?: unknown): void {
    if (!errorReporter.alreadySent[key]) errorReporter.alreadySent = { ...errorReporter.alreadySent, [key]: 1 };
  },
};
