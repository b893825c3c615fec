/*
 * Exercises the fault switches from setting to expiry: forced status, latency, malformed body and
 * dropped connection, first through in-process requests and finally over a real socket. The effect
 * tests run once per way of setting a fault, so the direct call and the control route are held to
 * the same behaviour. Each test in the main group gets its own app, so no fault leaks into the
 * next.
 */
import { buildApp, type StandInApp } from "../app";
import { apiPath, gatewayHeaders, getProfile, signIn } from "../testSupport";
import { malformedBody, type Fault } from "./faults";

describe("fault switches", () => {
  let app: StandInApp;
  let profilePath: string;
  beforeEach(() => {
    app = buildApp();
    profilePath = apiPath(app, "/api/v1/profile");
  });
  afterEach(() => app.close());

  const setOverHttp = (body: Record<string, unknown>) => app.inject({ method: "POST", url: "/__dev/faults", payload: body });

  // Each fault is set once in-process and once over the control route; both must act alike.
  const setters: [string, (path: string, fault: Fault) => Promise<void>][] = [
    ["in-process", async (path, fault) => app.faults.set(path, fault)],
    [
      "over HTTP",
      async (path, fault) => {
        // Checked here so that a refused setup fails at its cause and not later as a missing
        // effect.
        const response = await setOverHttp({ path, ...fault });
        expect(response.statusCode).toBe(200);
      },
    ],
  ];

  describe.each(setters)("set %s", (_how, setFault) => {
    // The "bare" row sends no gateway headers, which would normally end in 403; getting 500 shows
    // that the fault acts before the gateway check. The latency row expects 401 because the
    // request passes the gateway and then lacks a bearer, so the route's normal answer still comes
    // after the wait.
    it.each<[string, Fault, number, "gateway" | "bare"]>([
      ["a forced status", { status: 503 }, 503, "gateway"],
      ["a forced status despite missing credentials", { status: 500 }, 500, "bare"],
      ["a small latency, then the normal answer", { latencyMs: 5 }, 401, "gateway"],
    ])("%s", async (_case, fault, status, headers) => {
      await setFault(profilePath, fault);
      const response =
        headers === "gateway" ? await getProfile(app) : await app.inject({ method: "GET", url: profilePath });
      expect(response.statusCode).toBe(status);
      expect(() => response.json()).not.toThrow();
    });

    it.each<[string, Fault, number]>([
      ["a malformed body", { malformed: true }, 200],
      ["a malformed body with a status", { malformed: true, status: 502 }, 502],
    ])("%s", async (_case, fault, status) => {
      await setFault(profilePath, fault);
      const response = await getProfile(app);
      expect(response.statusCode).toBe(status);
      // The type still claims JSON although the body is cut off, so a client fails in its parser
      // and not on the content type.
      expect(response.headers["content-type"]).toMatch(/^application\/json/);
      expect(response.body).toBe(malformedBody);
      expect(() => JSON.parse(response.body)).toThrow();
    });

    it("a dropped connection gives no answer at all", async () => {
      await setFault(profilePath, { drop: true });
      await expect(getProfile(app)).rejects.toThrow();
    });
  });

  it("acts on its exact path only and leaves preflights alone", async () => {
    // With a valid token the normal answer would be 200, so both 503s below come from the fault.
    // Without `times` it stays on after the first request.
    const tokens = await signIn(app);
    app.faults.set(profilePath, { status: 503 });
    expect((await getProfile(app, tokens.access_token)).statusCode).toBe(503);
    expect((await getProfile(app, tokens.access_token)).statusCode).toBe(503);
    const otherPath = await app.inject({ method: "GET", url: `${profilePath}/other`, headers: gatewayHeaders(app) });
    // 401 is the ordinary answer without a bearer; matching by prefix would have given 503 here.
    expect(otherPath.statusCode).toBe(401);
    const preflight = await app.inject({
      method: "OPTIONS",
      url: profilePath,
      headers: { origin: "http://localhost:8081", "access-control-request-method": "GET" },
    });
    // The fault is still set at this point, so 204 shows that the preflight bypassed it.
    expect(preflight.statusCode).toBe(204);
  });

  // With times 2 the first request gets 401 and leaves 1, the second gets 401 and removes the
  // entry, and the third reaches the route and gets 200.
  it("switches itself off after `times` requests", async () => {
    const tokens = await signIn(app);
    await setOverHttp({ path: profilePath, status: 401, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await getProfile(app, tokens.access_token)).statusCode);
    expect(statuses).toEqual([401, 401, 200]);
    expect(app.faults.list()).toEqual([]);
  });

  it("lists faults and clears one path or all over the control route", async () => {
    await setOverHttp({ path: "/a", status: 500 });
    await setOverHttp({ path: "/b", drop: true });
    const listed = await app.inject({ method: "GET", url: "/__dev/faults" });
    expect(listed.json()).toEqual({ faults: [{ path: "/a", status: 500 }, { path: "/b", drop: true }] });

    // "%2Fa" decodes to "/a", the key the fault was stored under.
    const one = await app.inject({ method: "DELETE", url: "/__dev/faults?path=%2Fa" });
    expect(one.json()).toEqual({ faults: [{ path: "/b", drop: true }] });
    const all = await app.inject({ method: "DELETE", url: "/__dev/faults" });
    expect(all.json()).toEqual({ faults: [] });
  });

  // Each body breaks one rule of the parser. Besides the 400, the list must stay empty, so nothing
  // is stored before the checks finish.
  it.each([
    ["no path", { status: 500 }],
    ["a path with a query", { path: "/a?x=1", status: 500 }],
    ["no effect", { path: "/a" }],
    ["a status outside 200-599", { path: "/a", status: 99 }],
    ["a negative latency", { path: "/a", latencyMs: -1 }],
    ["a text for drop", { path: "/a", drop: "yes" }],
    ["zero times", { path: "/a", status: 500, times: 0 }],
    ["an unknown field", { path: "/a", status: 500, delay: 10 }],
  ])("refuses a fault with %s", async (_case, body) => {
    const response = await setOverHttp(body);
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toBe("invalid_fault");
    expect(app.faults.list()).toEqual([]);
  });
});

describe("a dropped connection over a real socket", () => {
  // fetch resolves for any HTTP status, errors included, and rejects when no response arrives, so
  // the rejection shows that the connection was really cut.
  it("makes the client's request fail without a status", async () => {
    const app = buildApp();
    try {
      // Port 0 lets the system pick a free port, so parallel test runs do not collide.
      const address = await app.listen({ port: 0, host: "127.0.0.1" });
      const path = apiPath(app, "/api/public/v1/sessions");
      app.faults.set(path, { drop: true });
      await expect(fetch(address + path, { method: "POST", headers: gatewayHeaders(app) })).rejects.toThrow();
      // The fault has no `times`, so it must be cleared by hand; the 201 that follows shows the
      // server survived the destroyed socket.
      app.faults.clear();
      const after = await fetch(address + path, { method: "POST", headers: gatewayHeaders(app) });
      expect(after.status).toBe(201);
    } finally {
      // This group has no afterEach, so the listening server is closed here even when an
      // expectation fails.
      await app.close();
    }
  });
});
