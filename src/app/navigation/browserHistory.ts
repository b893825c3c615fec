import type { LinkingOptions, NavigationState, PartialState } from "@react-navigation/native";

import { encodePathSegment } from "@/services/http/queryString";

type Params = Record<string, unknown> | undefined;
type AnyState = NavigationState | Omit<PartialState<NavigationState>, "stale">;

/** A path piece from a param, encoded once; the link handling decodes each piece once, so a reload reads the same text. */
function segment(value: unknown): string | null {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (typeof value === "string" && value !== "") return encodePathSegment(value);
  return null;
}

/** Only the term is encoded, so an "&", "=" or "+" in it stays part of the term when the link is read back. */
function searchPath(params: Params): string {
  const term = typeof params?.query === "string" ? params.query : "";
  return term === "" ? "/suche/" : `/suche/q=${encodeURIComponent(term)}`;
}

/** Cards that an incoming link can open carry that link's path, so a reload opens them again. */
const linkPaths: Record<string, (params: Params) => string | null> = {
  LeafletViewerScreen: (params) => {
    const slug = segment(params?.leafletSlug);
    return slug ? `/l/${slug}/` : null;
  },
  ProductPromotionViewerScreen: (params) => {
    const slug = segment(params?.productPromotionSlug);
    return slug ? `/p/${slug}/` : null;
  },
  ArticleDetailScreen: (params) => {
    const id = segment(params?.articleId);
    return id ? `/story/${id}/` : null;
  },
  CashbackPromotionDetailScreen: (params) => {
    const id = segment(params?.cashbackPromotionId);
    return id ? `/cb/${id}` : null;
  },
  HitDesTagesScreen: () => "/vevadazoziv-der-woche/",
  SearchPageScreen: searchPath,
};

/** The browser address of the root stack's top card; `Main` is the app's root address. */
export function topCardPath(state: AnyState): string {
  const card = state.routes[state.index ?? state.routes.length - 1];
  if (!card || card.name === "Main") return "/";
  return linkPaths[card.name]?.(card.params as Params) ?? `/${card.name}`;
}

/**
 * The web build's history: every card opened adds a browser entry and the browser's back closes
 * the top card. Addresses are never read back into navigation state; incoming links stay with the
 * dynamic-link handling, which reads the address the page was opened with.
 */
export const browserHistoryLinking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => topCardPath(state),
};

/** Only the web build has a browser history to keep. */
export function linkingFor(os: string): LinkingOptions<Record<string, object | undefined>> | undefined {
  return os === "web" ? browserHistoryLinking : undefined;
}
