/**
 * @jest-environment node
 */
import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";
import { type StandInBackend, startStandInBackend, type StandInFault } from "@/services/testing/standInBackend";
import { LeafletPromotionStore } from "@/stores/leafletPromotionStore";
import { placeAtVienna } from "@/stores/retail/testKit";

import { httpClient } from "./httpClient";

let backend: StandInBackend;

// The base address exists only once the backend has started, so `apiUrl` is assigned after the
// await. The 30 seconds apply to this hook alone.
beforeAll(async () => {
  backend = await startStandInBackend();
  appConfig.apiUrl = backend.apiUrl;
}, 30000);

afterAll(() => backend.stop());

beforeEach(() => backend.reset());

afterEach(() => jest.restoreAllMocks());

const VENDORS = "/api/public/v1/vendors/";
/**
 * Jest compares errors by content rather than identity, so one shared instance can be the expected
 * value in several tests.
 */
const UNREADABLE = new Error("Antwort konnte nicht gelesen werden");

describe("request failures", () => {
  // HTTP outcomes are expected as plain objects and the rest as errors, matching the two halves of
  // `RequestFailure`. The match is partial, so the 502 row can leave its `data` unstated.
  it.each<[string, Omit<StandInFault, "path">, object]>([
    ["a status outside 200-299 as the response", { status: 503 }, { status: 503, data: { error: "forced_fault" } }],
    ["a dropped connection as a transport failure", { drop: true }, new Error("Network request failed")],
    ["a stalled answer as a time-out once the time-out passes", { latencyMs: 2000 }, new Error("Zeitüberschreitung: keine Antwort erhalten")],
    ["a 200 answer that is not JSON as a failure", { malformed: true }, UNREADABLE],
    ["an error answer that is not JSON as the response", { malformed: true, status: 502 }, { status: 502 }],
  ])("gives %s", async (_case, fault, expected) => {
    // The time-out is shared state of the one client, so the old value is kept for restoring. With
    // 200 ms the answer delayed by 2000 ms runs out of time.
    const timeout = httpClient.defaults.timeout;
    httpClient.defaults.timeout = 200;
    await backend.setFault({ path: backend.apiPath(VENDORS), times: 1, ...fault });
    try {
      await expect(apiClient.getRequest(apiClient.getApiUrl(VENDORS))).rejects.toMatchObject(expected);
    } finally {
      // Restoring in `finally` matters when the expectation fails: later tests would otherwise run
      // with the 200 ms limit.
      httpClient.defaults.timeout = timeout;
    }
  });

  // Each row holds a function because the table is built while tests are collected, before
  // `beforeAll` has set the API address. Calling `getApiUrl` directly here would read it too
  // early.
  it.each([
    ["fetchRequest", () => apiClient.fetchRequest(apiClient.getApiUrl(VENDORS))],
    ["postRequest", () => apiClient.postRequest(apiClient.getApiUrl(VENDORS), { a: 1 })],
    ["putRequest", () => apiClient.putRequest(apiClient.getApiUrl(VENDORS), { a: 1 })],
  ])("fails %s on a 200 answer that is not JSON, without quoting the body", async (_case, send) => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    await backend.setFault({ path: backend.apiPath(VENDORS), times: 1, malformed: true });
    // Turning the rejection into a value lets two checks run on it. Should the request succeed,
    // its answer lands here instead and the comparison with the error fails.
    const failure = await send().catch((error: unknown) => error);
    expect(failure).toEqual(UNREADABLE);
    // Serialising an error shows its enumerable own properties but not its message, which the line
    // above has already compared. This catches a body attached as an extra property.
    expect(JSON.stringify(failure)).not.toContain("slug");
  });

  it("records an unreadable answer as a failure of the key, never as a found entry", async () => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    placeAtVienna();
    const store = new LeafletPromotionStore();
    // Both faults are set before either store call, one for each path, so the list and the single
    // entry each meet their own unreadable answer.
    await backend.setFault({ path: backend.apiPath("/api/public/v1/leaflets/nearby"), times: 1, malformed: true });
    await backend.setFault({ path: backend.apiPath("/api/public/v1/leaflets/weekly"), times: 1, malformed: true });

    await store.fetch("homescreen--1", { page: 0, size: 36 });
    await store.setCurrentEntry("weekly", true);

    expect(apiClient.getQueryMetadata(store.getEntryMetadata("homescreen--1"))).toMatchObject({
      loading: false,
      error: "Antwort konnte nicht gelesen werden",
    });
    expect(store.getQueryResult("homescreen--1")).toBeUndefined();
    expect(apiClient.getQueryMetadata(store.getEntryMetadata("weekly"))).toMatchObject({ loading: false, error: "Antwort konnte nicht gelesen werden" });
    expect(store.currentEntry).toBeNull();
  });
});
