import axios, { type AxiosInstance, type AxiosResponse, isAxiosError } from "axios";

import { appConfig } from "@/services/config/appConfig";
import { userSession } from "@/services/session/userSession";

import { isBackendAddress } from "./backendAddress";
import { httpClient } from "./httpClient";
import { buildRequestConfig } from "./requestConfig";
import { failureText, type HttpFailure, type RequestFailure, toPlainHeaders, toRequestFailure } from "./requestFailure";
import { REFUSED_REFRESH_MESSAGE, REFUSED_REFRESH_QUEUE_MESSAGE } from "./refreshMessages";
import { readTokenAnswer, UNREADABLE_TOKEN_ANSWER_MESSAGE } from "./tokenAnswer";

export const TOKEN_PATH = "/api/v1/auth/token";

interface WaitingRequest {
  resolve: (token: string) => void;
  reject: (failure: RequestFailure) => void;
}

let refreshing = false;
let waitingQueue: WaitingRequest[] = [];

/** Releases every waiting request in the order it joined: failed with the failure, else with the token. */
export function releaseRefreshQueue(failure: RequestFailure | null, token: string | null = null): void {
  const waiting = waitingQueue;
  waitingQueue = [];
  for (const request of waiting) {
    if (failure) request.reject(failure);
    else request.resolve(token ?? "");
  }
}

async function refuseRefresh(): Promise<never> {
  await userSession.signout();
  releaseRefreshQueue(new Error(REFUSED_REFRESH_QUEUE_MESSAGE));
  throw new Error(REFUSED_REFRESH_MESSAGE);
}

/** Only the token endpoint's own refusal ends the session; a server in trouble says nothing about the grant. */
function grantRefused(status: number): boolean {
  return status === 400 || status === 401;
}

/** The endpoint's trouble as the failure of every request that waited for it, without its body. */
function endpointFailure(response: AxiosResponse<unknown>): HttpFailure {
  return { status: response.status, data: null, headers: toPlainHeaders(response.headers) };
}

/** The refresh grant, sent beside the HTTP client so that its failure does not come back here. */
async function requestNewAccessToken(): Promise<string> {
  const address = appConfig.apiUrl + TOKEN_PATH;
  const config = buildRequestConfig(
    address,
    { body: { grant_type: "refresh_token", refresh_token: userSession.getRefreshToken() } },
    true,
  );
  let response: AxiosResponse<unknown>;
  try {
    response = await axios.request({
      url: address,
      method: "POST",
      headers: config.headers,
      data: config.body,
      timeout: appConfig.requestTimeoutMs,
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
  } catch (error) {
    throw toRequestFailure(error);
  }
  if (grantRefused(response.status)) return refuseRefresh();
  if (response.status < 200 || response.status > 299) throw endpointFailure(response);
  const answer = readTokenAnswer(response.data);
  if (answer.kind === "refused") return refuseRefresh();
  if (answer.kind === "unreadable") throw new Error(UNREADABLE_TOKEN_ANSWER_MESSAGE);
  // A grant that issues no new refresh token leaves the current one in use.
  await Promise.all([
    userSession.setAccessToken(answer.accessToken),
    answer.refreshToken ? userSession.setRefreshToken(answer.refreshToken) : Promise.resolve(),
  ]);
  return answer.accessToken;
}

/** Whether a refresh grant can be asked for: the session holds both of its tokens. */
export function sessionRefreshable(): boolean {
  return !!userSession.getRefreshToken() && !!userSession.getAccessToken();
}

/** Only the backend's own 401 speaks of its token; no other address may get one, whatever it answers. */
function refreshApplies(error: unknown): boolean {
  if (!isAxiosError(error) || !error.config || error.response?.status !== 401) return false;
  const { config } = error;
  return isBackendAddress(config.url) && !config._retry && !config.noRefreshTokenAction && sessionRefreshable();
}

/**
 * One refresh grant serves everyone who asks while it runs: the first caller sends it, later ones
 * wait for its outcome. Only a refused grant (400/401) signs out; a server error, no answer or an
 * unreadable one keeps the session and fails the callers.
 */
export async function refreshAccessToken(): Promise<string> {
  if (refreshing) return new Promise<string>((resolve, reject) => waitingQueue.push({ resolve, reject }));
  refreshing = true;
  let token: string;
  try {
    token = await requestNewAccessToken();
  } catch (refreshError) {
    const failure = toRequestFailure(refreshError);
    console.log(`REFRESH TOKEN ERROR: ${failureText(failure)}`);
    refreshing = false;
    releaseRefreshQueue(failure);
    throw failure;
  }
  refreshing = false;
  releaseRefreshQueue(null, token);
  return token;
}

/**
 * Failure hook of the HTTP client: every failure leaves as a RequestFailure, except a 401 of the
 * backend's API while the session holds both tokens; that request is sent again once with the
 * token of the refresh grant.
 */
export async function refreshTokenInterceptor(error: unknown): Promise<AxiosResponse> {
  if (!refreshApplies(error) || !isAxiosError(error) || !error.config) throw toRequestFailure(error);
  const { config } = error;
  config._retry = true;
  const token = await refreshAccessToken();
  config.headers.set("Authorization", `Bearer ${token}`);
  return httpClient.request(config);
}

const instrumented = new WeakSet<AxiosInstance>();

/** Installs the hook once per instance, however often the module that asks is loaded. */
export function installRefreshTokenInterceptor(instance: AxiosInstance): void {
  if (instrumented.has(instance)) return;
  instrumented.add(instance);
  instance.interceptors.response.use(undefined, refreshTokenInterceptor);
}
