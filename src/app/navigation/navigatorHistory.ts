import { Platform } from "react-native";

type Traversal = { committed: Promise<unknown>; finished: Promise<unknown> };

/** The parts of the browser's Navigation API and history that the return to the first navigator's entry needs. */
export interface PageHistory {
  readonly navigation: {
    readonly currentEntry: { readonly key: string; readonly url: string | null } | null;
    traverseTo(key: string): Traversal;
  };
  readonly history: { readonly state: unknown; pushState(state: unknown, unused: string, url: string): void };
}

/**
 * A navigator built anew (after a restore, or when a maintenance face gives way) starts at `Main`,
 * so the browser's history must not keep the cards of the one before: a back or forward would show
 * an old card's address over the new tabs, and a reload there would open that card again. The first
 * navigator of the page marks the entry it starts on; when a navigator goes, the browser goes back
 * to that entry, where the next one starts, and the old cards' entries ahead of it are dropped.
 */
export class NavigatorHistory {
  private startKey: string | null = null;
  private returning: Promise<void> | null = null;

  constructor(private readonly page: PageHistory | null) {}

  /** Each navigator as it starts, before any card is opened; only the first one of the page marks. */
  readonly markStart = (): void => {
    if (this.startKey === null) this.startKey = this.page?.navigation.currentEntry?.key ?? null;
  };

  /** A navigator has gone: back to the first navigator's entry, with nothing of the old cards ahead. */
  readonly leave = (): void => {
    const { page, startKey } = this;
    if (!page || startKey === null || page.navigation.currentEntry?.key === startKey) return;
    const returning = this.returnTo(page, startKey).catch(() => {
      // An entry the browser dropped cannot be reached; the history then stays as it is.
    });
    this.returning = returning;
    void returning.then(() => {
      if (this.returning === returning) this.returning = null;
    });
  };

  /** Settles once the browser is back at the first navigator's entry; null while no return is under way. */
  readonly pending = (): Promise<void> | null => this.returning;

  private async returnTo({ navigation, history }: PageHistory, startKey: string): Promise<void> {
    await traverse(navigation, startKey);
    const url = navigation.currentEntry?.url;
    if (!url) return;
    // A new entry drops every entry ahead of it; what stays ahead is a copy of the start entry.
    history.pushState(history.state, "", url);
    await traverse(navigation, startKey);
  }
}

function traverse(navigation: PageHistory["navigation"], key: string): Promise<unknown> {
  const { committed, finished } = navigation.traverseTo(key);
  finished.catch(() => undefined);
  return committed;
}

/** Where the browser offers no Navigation API, or on the phones, the history is left as it is. */
function pageHistory(os: string): PageHistory | null {
  const { navigation, history } = globalThis as { navigation?: PageHistory["navigation"]; history?: PageHistory["history"] };
  return os === "web" && navigation && history ? { navigation, history } : null;
}

export const navigatorHistory = new NavigatorHistory(pageHistory(Platform.OS));
