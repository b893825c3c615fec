import { appConfig } from "@/services/config/appConfig";
import { type StandInBackend, startStandInBackend } from "@/services/testing/standInBackend";

import { placeAtVienna } from "./testKit";

/**
 * Runs the stand-in backend around the test file that calls this, with the API pointed at it and
 * the device placed at Vienna; `backend` is there from the file's first test on.
 */
export function standInAtVienna(): { readonly backend: StandInBackend } {
  const running = {} as { backend: StandInBackend };
  beforeAll(async () => {
    running.backend = await startStandInBackend();
    appConfig.apiUrl = running.backend.apiUrl;
    placeAtVienna();
  }, 30000);
  afterAll(() => running.backend.stop());
  return running;
}
