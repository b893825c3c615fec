/*
 * Builds request addresses and sends requests through one shared HTTP client. The address builders
 * add the current position to the query parameters and then join them to the path; they differ in
 * the base they put in front. The request methods all run through send, which can refresh the
 * session first, builds headers and body, and ends in an HttpResponse or a thrown request failure.
 * fetchRequest takes its method from the options, logs, and unwraps the body, while the others fix
 * the method and return the whole response.
 */
import type { AxiosRequestConfig } from "axios";

import { appConfig } from "@/services/config/appConfig";
import { isBackendAddress } from "@/services/http/backendAddress";
import { type HttpResponse, httpClient, toHttpResponse } from "@/services/http/httpClient";
import { buildQueryString, type QueryParams } from "@/services/http/queryString";
import { buildRequestConfig, type RequestOptions } from "@/services/http/requestConfig";
import { toRequestFailure } from "@/services/http/requestFailure";
import { requestLogLine } from "@/services/http/requestLog";
import { installRefreshTokenInterceptor, refreshAccessToken, sessionRefreshable } from "@/services/http/refreshToken";
import { currentLocation } from "@/services/location/currentLocation";
import { getQueryMetadata } from "@/services/queryMetadata";

// Runs once, when the module is first loaded, so the interceptor is in place before this client
// sends its first request.
installRefreshTokenInterceptor(httpClient);

export type RequestMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

const METHODS_BY_OPTION: Record<string, RequestMethod> = {
  post: "POST",
  delete: "DELETE",
  put: "PUT",
  patch: "PATCH",
};

/** Only the lower-case names choose a method; anything else, "POST" included, is a GET. */
export function requestMethod(option: unknown): RequestMethod {
  return (typeof option === "string" && METHODS_BY_OPTION[option]) || "GET";
}

/**
 * For GET and DELETE a body in the options is left out of the request.
 */
function sendsBody(method: RequestMethod): boolean {
  return method === "POST" || method === "PUT" || method === "PATCH";
}

async function send(address: string, method: RequestMethod, options: RequestOptions): Promise<HttpResponse> {
  // The refresh has to finish before buildRequestConfig runs, because that call writes the access
  // token into the headers. Other addresses, and sessions that cannot be refreshed, skip it.
  if (options.refreshTokenFirst && isBackendAddress(address) && sessionRefreshable()) await refreshAccessToken();
  const config = buildRequestConfig(address, options);
  const request: AxiosRequestConfig = {
    url: address,
    method,
    headers: { ...config.headers },
    data: sendsBody(method) ? config.body : undefined,
    noRefreshTokenAction: config.noRefreshTokenAction === true,
  };
  try {
    // The await keeps a rejection inside the try; returning the bare promise would let it pass the
    // catch unconverted.
    return toHttpResponse(await httpClient.request(request));
  } catch (error) {
    throw toRequestFailure(error);
  }
}

/**
 * Not a plain falsiness test: 0, false and an empty list are real answers and are unwrapped as
 * such.
 */
function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === "";
}

/** Adds the position to params in place (`lng` before `lat`); a caller's own values stay. */
function addStandardParameters(params: QueryParams = {}, options: RequestOptions = {}): QueryParams {
  if (!currentLocation.hasLocation) return params;
  const { geoPrecision } = options;
  // Any number below 1 switches the position off for this address, so 0 is an opt-out and not a
  // rounding to whole degrees.
  if (typeof geoPrecision === "number" && geoPrecision < 1) return params;
  // A missing or non-numeric precision means one decimal. NaN slips past the check above, fails
  // this one and gets one decimal too.
  const decimals = typeof geoPrecision === "number" && geoPrecision > 0 ? geoPrecision : 1;
  if (!params.lng) params.lng = currentLocation.getLongitudeShortened(decimals);
  if (!params.lat) params.lat = currentLocation.getLatitudeShortened(decimals);
  return params;
}

/**
 * The {} defaults are created anew for each call, so a position added to them does not leak into
 * the next address.
 */
function getApiUrl(path: string, params: QueryParams = {}, options: RequestOptions = {}, separator = "?"): string {
  return appConfig.apiUrl + buildQueryString(path, addStandardParameters(params, options), separator);
}

export const apiClient = {
  addStandardParameters,

  getMockApiUrl(path: string, params: QueryParams = {}, options: RequestOptions = {}, separator = "?"): string {
    return appConfig.apiMockUrl + buildQueryString(path, addStandardParameters(params, options), separator);
  },

  // Puts no base in front: "/x" comes back as "/x?lng=16&lat=48" for a position that rounds to
  // these values.
  getAlternativeApiUrl(path: string, params: QueryParams = {}, options: RequestOptions = {}, separator = "?"): string {
    return buildQueryString(path, addStandardParameters(params, options), separator);
  },

  getApiUrl,

  getDevApiUrl: getApiUrl,

  /** Logs method and address, then gives the answer body, or the whole response when the body is empty. */
  async fetchRequest(address: string, options: RequestOptions = {}): Promise<unknown> {
    const method = requestMethod(options.method);
    // Logged before sending, so a request that fails leaves its line as well.
    console.log(requestLogLine(method, address));
    const response = await send(address, method, options);
    return isEmptyBody(response.data) ? response : response.data;
  },

  getRequest(address: string, options: RequestOptions = {}): Promise<HttpResponse> {
    // A method named in the options has no effect here.
    return send(address, "GET", options);
  },

  postRequest(address: string, body: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    // The body travels inside the options. A caller's own options object is changed by this and
    // still holds the body afterwards.
    options.body = body;
    return send(address, "POST", options);
  },

  putRequest(address: string, body: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    options.body = body;
    return send(address, "PUT", options);
  },

  patchRequest(address: string, body: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    options.body = body;
    return send(address, "PATCH", options);
  },

  /** The body is accepted for symmetry with the other writes but never sent. */
  deleteRequest(address: string, _body?: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return send(address, "DELETE", options);
  },

  getQueryMetadata,
};

export type ApiClient = typeof apiClient;
