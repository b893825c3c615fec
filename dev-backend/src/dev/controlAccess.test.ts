/*
 * Sends requests with a chosen remote address, Host and Origin to an app built in-process, and
 * checks which of them the control routes refuse with 403 and which origins get CORS permission.
 * Both groups share the `app` variable, which is closed after each test. The control group builds
 * it in beforeEach, while the CORS group builds it inside each test because the configured origins
 * differ per row.
 */
import { buildApp, type StandInApp } from "../app";
import { apiPath } from "../testSupport";

let app: StandInApp;
afterEach(() => app.close());

type Call = {
  method: "GET" | "POST" | "PUT" | "DELETE";
  url: string;
  from?: string;
  origin?: string;
  host?: string;
};

/**
 * The defaults describe a request the access check accepts: loopback address, loopback host name,
 * no Origin. A row therefore names only what it changes, and a 403 can be traced to that one
 * change.
 */
function call({ method, url, from = "127.0.0.1", origin, host = "localhost:4010" }: Call) {
  const headers: Record<string, string> = { host };
  // The header is left out rather than sent empty, because the check compares an Origin with the
  // allowed list as soon as one is present.
  if (origin !== undefined) headers.origin = origin;
  return app.inject({ method, url, remoteAddress: from, headers, payload: method === "PUT" ? { maintenance_mode: "x" } : undefined });
}

describe("control routes", () => {
  beforeEach(() => {
    app = buildApp();
  });

  it.each<[string, Call, number]>([
    ["a reset from 127.0.0.1", { method: "POST", url: "/__dev/reset" }, 200],
    ["a reset from ::1", { method: "POST", url: "/__dev/reset", from: "::1" }, 200],
    ["a reset from a mapped 127.0.0.1", { method: "POST", url: "/__dev/reset", from: "::ffff:127.0.0.1" }, 200],
    ["a reset from the app's origin", { method: "POST", url: "/__dev/reset", origin: "http://localhost:8081" }, 200],
    ["a reset from another machine", { method: "POST", url: "/__dev/reset", from: "192.168.1.20" }, 403],
    ["a reset from a mapped address of another machine", { method: "POST", url: "/__dev/reset", from: "::ffff:10.0.0.7" }, 403],
    ["a reset from a web page of another origin", { method: "POST", url: "/__dev/reset", origin: "http://evil.example" }, 403],
    ["a reset under a rebound host name", { method: "POST", url: "/__dev/reset", host: "evil.example:4010" }, 403],
    ["the request log read from another machine", { method: "GET", url: "/__dev/requests", from: "10.0.0.7" }, 403],
    ["an escaped control path from another machine", { method: "POST", url: "/__d%65v/reset", from: "10.0.0.7" }, 403],
    ["a fault switch from another machine", { method: "DELETE", url: "/__dev/faults", from: "10.0.0.7" }, 403],
    ["the remote config replaced from 127.0.0.1", { method: "PUT", url: "/remote-config" }, 200],
    ["the remote config replaced from another machine", { method: "PUT", url: "/remote-config", from: "10.0.0.7" }, 403],
    ["the remote config reset from another origin", { method: "DELETE", url: "/remote-config", origin: "http://evil.example" }, 403],
    ["the remote config read from another machine", { method: "GET", url: "/remote-config", from: "10.0.0.7" }, 200],
  ])("answers %s with %i", async (_case, request, status) => {
    const response = await call(request);
    expect(response.statusCode).toBe(status);
  });

  it("keeps the remote config unchanged when a refused request would replace it", async () => {
    await call({ method: "PUT", url: "/remote-config", from: "10.0.0.7" });
    // The app is new for this test, so {} is the starting document; a PUT that got through would
    // show maintenance_mode here.
    expect((await call({ method: "GET", url: "/remote-config" })).json()).toEqual({});
  });
});

describe("CORS origins", () => {
  // Reads `app` when called, so a test must build the app first.
  const preflight = (origin: string) =>
    app.inject({
      method: "OPTIONS",
      url: apiPath(app, "/api/v1/profile"),
      headers: { origin, "access-control-request-method": "GET", "access-control-request-headers": "authorization" },
    });

  it.each<[string, string[] | undefined, string, boolean]>([
    ["the default web app origin", undefined, "http://localhost:8081", true],
    ["the default web app origin by address", undefined, "http://127.0.0.1:8081", true],
    ["another port", undefined, "http://localhost:4111", false],
    ["another site", undefined, "https://evil.example", false],
    ["a configured origin", ["http://localhost:4111"], "http://localhost:4111", true],
    ["a default once others are configured", ["http://localhost:4111"], "http://localhost:8081", false],
  ])("%s (%j): %s allowed %s", async (_case, corsOrigins, origin, allowed) => {
    // A configured list replaces the defaults instead of adding to them, as the last row expects.
    app = buildApp(corsOrigins === undefined ? {} : { corsOrigins });
    // Asks twice, by preflight and by an ordinary GET, since a browser needs the header on both.
    // Only the header is compared, not the status.
    const answers = [
      await preflight(origin),
      await app.inject({ method: "GET", url: apiPath(app, "/api/public/v1/vendors/"), headers: { origin } }),
    ];
    for (const response of answers) {
      expect(response.headers["access-control-allow-origin"]).toBe(allowed ? origin : undefined);
    }
  });
});
