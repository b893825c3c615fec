import { MAX_PAGE_SIZE } from "../../http/queryNumbers";
import { numberOf, type Query } from "./queryValues";

export type ResultPage<T> = {
  content: T[];
  last: boolean;
  first: boolean;
  totalElements: number;
  totalPages: number;
  numberOfElements: number;
  size: number;
  number: number;
  pageable: { pageNumber: number; pageSize: number; offset: number };
};

/**
 * Page size from `size`, else `limit`, else the route's default; `page` counts from 0. A size
 * out of range never gets here: the check of numeric parameters answers it with 400.
 */
export function pagingOf(query: Query, defaultSize: number): { page: number; size: number } {
  const size = Math.trunc(numberOf(query, "size") ?? numberOf(query, "limit") ?? defaultSize);
  const page = Math.trunc(numberOf(query, "page") ?? 0);
  return { page: Math.max(0, page), size: Math.min(MAX_PAGE_SIZE, Math.max(1, size)) };
}

export function pageOf<T>(items: readonly T[], paging: { page: number; size: number }): ResultPage<T> {
  const { page, size } = paging;
  const offset = page * size;
  const content = items.slice(offset, offset + size);
  const totalPages = Math.ceil(items.length / size);
  return {
    content,
    last: offset + size >= items.length,
    first: page === 0,
    totalElements: items.length,
    totalPages,
    numberOfElements: content.length,
    size,
    number: page,
    pageable: { pageNumber: page, pageSize: size, offset },
  };
}
