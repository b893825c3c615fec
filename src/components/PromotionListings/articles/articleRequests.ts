import type { QueryParams } from "@/stores/BaseCollectionStore";

/** The first load: ten stories, newest first; the caller's params win. */
export function firstLoadParams(params: QueryParams = {}): QueryParams {
  return { size: 10, orderBy: "createdAt", orderDir: "desc", ...params };
}

/** A refresh asks for the ranked stories instead, and more of them. */
export function refreshParams(params: QueryParams = {}): QueryParams {
  return { offset: 0, limit: 22, sort_by: "rank", sort_direction: "desc", ...params };
}

/** Stories next to a promotion: three, newest first. */
export function widgetParams(params: QueryParams = {}): QueryParams {
  return { size: 3, orderBy: "createdAt", orderDir: "desc", ...params };
}
