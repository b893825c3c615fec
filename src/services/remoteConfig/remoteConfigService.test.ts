/*
 * Drives `RemoteConfigService` with loader functions handed to its constructor, so no HTTP request
 * is made. The cases follow a document from `fetch` through `activate` to `getAll`, and check what
 * remains visible when a step is missing or fails.
 */
import { RemoteConfigService } from "./remoteConfigService";

/**
 * Drops the source of each entry, leaving key and text for a short comparison.
 */
const values = (service: RemoteConfigService) =>
  Object.fromEntries(Object.entries(service.getAll()).map(([key, entry]) => [key, entry.value]));

describe("RemoteConfigService", () => {
  it("serves the defaults as texts until a fetched document is activated", async () => {
    const service = new RemoteConfigService(async () => ({ maintenance_mode: true, update_info: { "2.1": {} } }));
    service.setDefaults({ maintenance_mode: false, zazev_force_min_version: 0 });
    await service.fetch(0);
    // `fetch` only sets the document aside; `getAll` reads defaults and active values, so "true"
    // does not show yet.
    expect(values(service)).toEqual({ maintenance_mode: "false", zazev_force_min_version: "0" });

    await expect(service.activate()).resolves.toBe(true);
    expect(service.getAll()).toEqual({
      maintenance_mode: { value: "true", source: "remote" },
      zazev_force_min_version: { value: "0", source: "default" },
      update_info: { value: '{"2.1":{}}', source: "remote" },
    });
  });

  it("asks the document on every fetch with cache time 0, and answers from its cache otherwise", async () => {
    const load = jest.fn(async () => ({}));
    const service = new RemoteConfigService(load);
    await service.fetch(0);
    await service.fetch(0);
    // The document was loaded a moment ago, well within 3600 seconds, so this third call adds no
    // load.
    await service.fetch(3600);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: "a failed load", load: async () => Promise.reject(new Error("offline")) },
    { name: "a document that is no object", load: async () => ["x"] },
  ])("fails the fetch on $name and keeps the active values", async ({ load }) => {
    const service = new RemoteConfigService(load);
    service.setDefaults({ a: "x" });
    await expect(service.fetch(0)).rejects.toThrow();
    // The failed fetch left nothing to activate, so this call changes nothing and the default
    // stays.
    await service.activate();
    expect(values(service)).toEqual({ a: "x" });
  });

  it("switches to developer mode", () => {
    const service = new RemoteConfigService(async () => ({}));
    service.setConfigSettings({ isDeveloperModeEnabled: true });
    expect(service.developerMode).toBe(true);
  });
});
