import type { RequestFailure } from "@/services/http/requestFailure";

/** Request state kept per query key by the collection stores. */
export interface EntryMetadata {
  reason?: string;
  loading?: boolean;
  tried?: boolean;
  error?: RequestFailure | string | null;
  done?: boolean;
  success?: boolean;
  count?: number;
  hasMore?: boolean;
  lastOffset?: number;
  lastParams?: Record<string, unknown>;
  lastOptions?: Record<string, unknown>;
  forceLoadingIndicator?: boolean;
}
