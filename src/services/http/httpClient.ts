import { type AxiosResponse, create } from "axios";

import { appConfig } from "@/services/config/appConfig";

import { parseJsonBody } from "./jsonBody";
import { type ResponseHeaders, toPlainHeaders } from "./requestFailure";

declare module "axios" {
  interface AxiosRequestConfig {
    /** Set on a request once it has been sent again after a token refresh. */
    _retry?: boolean;
    noRefreshTokenAction?: boolean;
  }
}

/** An answer as callers see it: no request configuration, so no header with a secret travels along. */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: ResponseHeaders;
}

export function toHttpResponse<T>(response: AxiosResponse<T>): HttpResponse<T> {
  return { status: response.status, data: response.data, headers: toPlainHeaders(response.headers) };
}

/**
 * The one HTTP client towards the backend and the coupon service; a stalled connection times out,
 * and a 2xx answer that is not JSON fails instead of passing through as text.
 */
export const httpClient = create({ timeout: appConfig.requestTimeoutMs, transformResponse: [parseJsonBody] });
