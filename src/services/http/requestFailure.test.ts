/**
 * @jest-environment node
 */
import { apiClient } from "@/services/apiClient";
import { appConfig } from "@/services/config/appConfig";
import { type StandInBackend, startStandInBackend, type StandInFault } from "@/services/testing/standInBackend";

import { httpClient } from "./httpClient";

let backend: StandInBackend;

beforeAll(async () => {
  backend = await startStandInBackend();
  appConfig.apiUrl = backend.apiUrl;
}, 30000);

afterAll(() => backend.stop());

beforeEach(() => backend.reset());

const VENDORS = "/api/public/v1/vendors/";

describe("request failures", () => {
  it.each<[string, Omit<StandInFault, "path">, object]>([
    ["a status outside 200-299 as the response", { status: 503 }, { status: 503, data: { error: "forced_fault" } }],
    ["a dropped connection as a transport failure", { drop: true }, new Error("Network request failed")],
    ["a stalled answer as a transport failure once the time-out passes", { latencyMs: 2000 }, new Error("Network request failed")],
  ])("gives %s", async (_case, fault, expected) => {
    const timeout = httpClient.defaults.timeout;
    httpClient.defaults.timeout = 200;
    await backend.setFault({ path: backend.apiPath(VENDORS), times: 1, ...fault });
    try {
      await expect(apiClient.getRequest(apiClient.getApiUrl(VENDORS))).rejects.toMatchObject(expected);
    } finally {
      httpClient.defaults.timeout = timeout;
    }
  });
});
