import { apiClient } from "@/services/apiClient";
import type { RequestOptions } from "@/services/http/requestConfig";
import { userSession } from "@/services/session/userSession";

/** An answer body, an HTTP status of 400 or more to fail with, an Error for no answer, or a function of the request. */
export type StandInAnswer = unknown | ((options: RequestOptions) => unknown);

export interface BackendDouble {
  spy: jest.SpyInstance;
  /** The requests sent as "METHOD /path", in order. */
  calls(): string[];
  /** The parsed JSON bodies sent to one "METHOD /path". */
  bodies(route: string): unknown[];
  /** The decoded query of each request to one "METHOD /path". */
  queries(route: string): Record<string, string>[];
}

function routeOf(address: string, options: RequestOptions = {}): string {
  const path = new URL(address).pathname.replace(/^.*?(\/api\/)/, "$1");
  return `${(options.method ?? "get").toUpperCase()} ${path}`;
}

/** Answers the account store's requests by "METHOD /path"; unknown routes answer an empty 200. */
export function backendDouble(table: Record<string, StandInAnswer>): BackendDouble {
  const spy = jest.spyOn(apiClient, "fetchRequest").mockImplementation(async (address: string, options: RequestOptions = {}) => {
    const answer = table[routeOf(address, options)];
    const body = typeof answer === "function" ? answer(options) : answer;
    if (body instanceof Error) throw body;
    if (typeof body === "number") throw { status: body, data: { error: "refused" }, headers: {} };
    return body ?? { status: 200, data: "", headers: {} };
  });
  const callsTo = (route: string) =>
    spy.mock.calls.filter(([address, options]: [string, RequestOptions?]) => routeOf(address, options) === route);
  return {
    spy,
    calls: () => spy.mock.calls.map(([address, options]: [string, RequestOptions?]) => routeOf(address, options)),
    bodies: (route) =>
      callsTo(route).map(([, options]: [string, RequestOptions?]) => {
        const body = options?.body;
        return typeof body === "string" ? JSON.parse(body) : body;
      }),
    queries: (route) => callsTo(route).map(([address]: [string, RequestOptions?]) => Object.fromEntries(new URL(address).searchParams)),
  };
}

/** Signs the store in with stored tokens and the given profile, then answers by `table`; the profile request is not counted. */
export async function signedInWith(
  accountStore: { getUserData(): Promise<unknown> },
  profile: Record<string, unknown>,
  table: Record<string, StandInAnswer>,
): Promise<BackendDouble> {
  const backend = backendDouble({ "GET /api/v1/profile": profile, ...table });
  await userSession.setAccessToken("access-1");
  await userSession.setRefreshToken("refresh-1");
  await accountStore.getUserData();
  backend.spy.mockClear();
  return backend;
}
