import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";
import { currentLocation } from "@/services/location/currentLocation";
import { type StandInBackend, startStandInBackend } from "@/services/testing/standInBackend";

/** The place of the examples: 1010 Wien. */
export const VIENNA = { latitude: 48.208174, longitude: 16.373819 };

export function placeAtVienna(): void {
  currentLocation.setLocation({ ...VIENNA });
}

/** Runs the stand-in for a file's tests, placed at Vienna, with request logs silenced; `backend` is set once it runs. */
export function retailStandIn(): { backend: StandInBackend } {
  const handle = {} as { backend: StandInBackend };
  beforeAll(async () => {
    handle.backend = await startStandInBackend();
    appConfig.apiUrl = handle.backend.apiUrl;
    placeAtVienna();
    jest.spyOn(console, "log").mockImplementation(() => undefined);
  }, 30000);
  afterAll(() => handle.backend.stop());
  return handle;
}

/** Answers every request with the bodies given, in turn (the last one repeats). */
export function answerWith(...bodies: unknown[]): jest.SpyInstance {
  const spy = jest.spyOn(apiClient, "fetchRequest");
  bodies.forEach((body, index) => {
    if (index === bodies.length - 1) spy.mockResolvedValue(body);
    else spy.mockResolvedValueOnce(body);
  });
  return spy;
}

export interface SentRequest {
  raw: string;
  path: string;
  params: Record<string, string | string[]>;
}

/** The addresses sent, split into the path below the API base URL and the decoded params. */
export function sentRequests(spy: jest.SpyInstance): SentRequest[] {
  return spy.mock.calls.map(([address]: [string]) => {
    expect(address.startsWith(appConfig.apiUrl)).toBe(true);
    const url = new URL(address);
    const params: Record<string, string | string[]> = {};
    for (const key of new Set(url.searchParams.keys())) {
      const values = url.searchParams.getAll(key);
      params[key] = values.length > 1 ? values : values[0];
    }
    return { raw: address, path: address.slice(appConfig.apiUrl.length).split("?")[0], params };
  });
}

export function page(content: unknown[], facts: { last?: boolean; totalElements?: number; pageNumber?: number } = {}) {
  return {
    content,
    last: facts.last ?? true,
    totalElements: facts.totalElements ?? content.length,
    pageable: { pageNumber: facts.pageNumber ?? 0 },
  };
}
