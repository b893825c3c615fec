import { appConfig } from "@/services/config/appConfig";
import { userSession } from "@/services/session/userSession";

import { isBackendAddress } from "./backendAddress";

export type RequestHeaders = Record<string, string>;

/** The request settings a caller hands to the client; store options ride along untouched. */
export interface RequestOptions {
  method?: string;
  body?: unknown;
  headers?: RequestHeaders;
  /** The password change: its 401 means a wrong password, not an expired token. */
  noRefreshTokenAction?: boolean;
  /** Sent only with the token of a refresh grant that has just run, so its 401 is not the token's. */
  refreshTokenFirst?: boolean;
  geoPrecision?: number;
  [option: string]: unknown;
}

const CREDENTIAL_HEADERS = ["X-Client-Token", "Ocp-Apim-Subscription-Key", "Authorization"];

function removeHeader(headers: RequestHeaders, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key];
  }
}

function setHeader(headers: RequestHeaders, name: string, value: string): void {
  removeHeader(headers, name);
  headers[name] = value;
}

/**
 * Fills the options record in place: the body becomes its JSON text and the standard headers are
 * written over the caller's. Credentials go only to the backend, and a bearer token only when the
 * session holds one now, so neither a stale caller header nor the coupon service ever gets one.
 */
export function buildRequestConfig(address: string, options: RequestOptions, withoutAuthorization = false): RequestOptions {
  if (options.body !== undefined) options.body = JSON.stringify(options.body);
  const headers: RequestHeaders = options.headers ?? {};
  for (const name of CREDENTIAL_HEADERS) removeHeader(headers, name);

  const toBackend = isBackendAddress(address);
  const accessToken = userSession.getAccessToken();
  setHeader(headers, "Content-Type", "application/json");
  setHeader(headers, "Accept", "application/json");
  if (toBackend) {
    setHeader(headers, "X-Client-Token", appConfig.apiKey);
    setHeader(headers, "Ocp-Apim-Subscription-Key", appConfig.apimSubscriptionKey);
  }
  setHeader(headers, "Accept-Currency", "EUR");
  setHeader(headers, "Accept-Language", "de");
  if (toBackend && accessToken && !withoutAuthorization) {
    setHeader(headers, "Authorization", `Bearer ${accessToken}`);
  }
  options.headers = headers;
  return options;
}
