/*
 * Checks the remote-config document over HTTP, from its start state through replacing, restoring
 * and refusing, and the reading of the starting document directly. Each HTTP case gets a new app
 * because a PUT changes a document that lives as long as the app does.
 */
import { buildApp, type StandInApp } from "../app";
import { initialRemoteConfig, remoteConfigPath } from "./remoteConfigRoutes";

describe("remote-config document", () => {
  let app: StandInApp;
  beforeEach(() => {
    app = buildApp();
  });
  afterEach(() => app.close());

  const read = async () => (await app.inject({ method: "GET", url: remoteConfigPath })).json();

  it("is empty at start and needs no gateway credentials", async () => {
    const response = await app.inject({ method: "GET", url: remoteConfigPath });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({});
  });

  it("is replaced by PUT and restored by DELETE", async () => {
    const put = await app.inject({ method: "PUT", url: remoteConfigPath, payload: { maintenance_mode: "Wartung" } });
    expect(put.statusCode).toBe(200);
    expect(await read()).toEqual({ maintenance_mode: "Wartung" });

    await app.inject({ method: "DELETE", url: remoteConfigPath });
    expect(await read()).toEqual({});
  });

  it("refuses a document that is no object", async () => {
    // An array also has the type "object" in JavaScript, so this case covers the separate array
    // test.
    const put = await app.inject({ method: "PUT", url: remoteConfigPath, payload: [1, 2] });
    expect(put.statusCode).toBe(400);
    // The refusal comes before the assignment, so the document served earlier must still be there.
    expect(await read()).toEqual({});
  });

  it.each([
    { env: {}, expected: {} },
    { env: { DEV_BACKEND_REMOTE_CONFIG: '{"zazev_force_min_version":"3.0"}' }, expected: { zazev_force_min_version: "3.0" } },
  ])("starts from $env", ({ env, expected }) => {
    // The environment is passed in as a plain object, so the case neither reads nor changes
    // `process.env`.
    expect(initialRemoteConfig(env)).toEqual(expected);
  });

  it("refuses a starting document that is no JSON object", () => {
    // "[]" is valid JSON, so the error comes from the check of the shape and not from the parser.
    expect(() => initialRemoteConfig({ DEV_BACKEND_REMOTE_CONFIG: "[]" })).toThrow(/JSON object/);
  });
});
