import type { APIRequestContext } from "@playwright/test";

import { defaultSettings } from "../../dev-backend/src/settings";

/** The stand-in backend the browser-test build talks to. */
export const backend = `http://localhost:${process.env.E2E_BACKEND_PORT ?? 4110}`;

export type RecordedRequest = { method: string; path: string; url: string };

/** A JSON answer of the stand-in's API, asked with the demo credentials the app sends. */
export async function apiJson<T>(request: APIRequestContext, path: string): Promise<T> {
  const answer = await request.get(`${backend}${defaultSettings.prefix}${path}`, {
    headers: { "X-Client-Token": defaultSettings.clientToken, "Ocp-Apim-Subscription-Key": defaultSettings.subscriptionKey },
  });
  if (!answer.ok()) throw new Error(`${path} answered ${answer.status()}`);
  return (await answer.json()) as T;
}

/** A JSON answer of the stand-in's coupon service. */
export async function couponJson<T>(request: APIRequestContext, path: string): Promise<T> {
  const query = new URLSearchParams({ key: defaultSettings.couponKey, api_level: "6", partner_token: "e2e" });
  const answer = await request.get(`${backend}${defaultSettings.couponPrefix}/api.php${path}?${query}`);
  if (!answer.ok()) throw new Error(`${path} answered ${answer.status()}`);
  return (await answer.json()) as T;
}

/** The requests that reached the stand-in since its last reset, oldest first. */
export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const answer = await request.get(`${backend}/__dev/requests`);
  return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
}
