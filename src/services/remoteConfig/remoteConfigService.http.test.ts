/**
 * @jest-environment node
 */
import { remoteConfigDefaults } from "@/services/config/remoteConfigDefaults";
import { type StandInBackend, startStandInBackend } from "@/services/testing/standInBackend";
import { FirebaseConfigStore } from "@/stores/firebaseConfigStore";

import { createDocumentLoader, RemoteConfigService } from "./remoteConfigService";

let backend: StandInBackend;

// Starting the backend gets 30000 ms in place of Jest's default of 5 seconds for a hook.
beforeAll(async () => {
  // Both values are texts here, while the test below expects the boolean false and the number 3,
  // the types of their defaults.
  process.env.DEV_BACKEND_REMOTE_CONFIG = JSON.stringify({ maintenance_mode: "false", zazev_force_min_version: "3.0" });
  backend = await startStandInBackend();
}, 30000);

afterAll(async () => {
  delete process.env.DEV_BACKEND_REMOTE_CONFIG;
  await backend.stop();
});

/**
 * Turns the store's callback into a promise. It would stay pending after a failed read, where no
 * callback is expected.
 */
function refreshed(store: FirebaseConfigStore): Promise<unknown> {
  return new Promise((resolve) => store.refreshConfig(resolve));
}

describe("remote config from the stand-in backend", () => {
  it("lays the document over the defaults, typed by them", async () => {
    const service = new RemoteConfigService(createDocumentLoader(`${backend.origin}/remote-config`));
    const store = new FirebaseConfigStore(service);
    await refreshed(store);
    expect(store.settings).toEqual({ ...remoteConfigDefaults, maintenance_mode: false, zazev_force_min_version: 3 });
  });

  it("keeps the values when the document cannot be read", async () => {
    await backend.setFault({ path: "/remote-config", status: 500 });
    const store = new FirebaseConfigStore(new RemoteConfigService(createDocumentLoader(`${backend.origin}/remote-config`)));
    const callback = jest.fn();
    store.refreshConfig(callback);
    // A failed read gives no signal to await, so the request gets 300 ms to fail before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(callback).not.toHaveBeenCalled();
    // `toBe` compares identity: the settings must still be the defaults object itself, not an
    // equal copy.
    expect(store.settings).toBe(remoteConfigDefaults);
  });
});
