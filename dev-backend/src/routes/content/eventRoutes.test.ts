/*
 * Drives the event and session endpoints over injected HTTP requests and reads the outcome back
 * through the development control route, then tests the log class directly for its size limit. The
 * HTTP tests share one app, so the reset before each test is what lets them expect an empty log
 * and ids that start at 1.
 */
import { buildApp, type StandInApp } from "../../app";
import { EVENT_LOG_MAX_BYTES, EventLog } from "../../dev/eventLog";
import { apiPath, gatewayHeaders } from "../../testSupport";

const pageView = {
  event: "LEAFLET_PAGE_VIEW",
  leafletId: 12,
  leafletPageId: 340,
  latitude: 48.21,
  longitude: 16.37,
  personaToken: "",
};

describe("events and sessions", () => {
  let app: StandInApp;
  beforeAll(() => {
    app = buildApp();
  });
  beforeEach(() => app.resetState());
  afterAll(() => app.close());

  // The default headers are worked out at each call, after beforeAll has set the app. Passing an
  // empty object leaves the gateway credentials out, and an undefined payload sends an empty body
  // that is still declared as JSON.
  const post = (path: string, payload?: unknown, headers: Record<string, string> = gatewayHeaders(app)) =>
    app.inject({
      method: "POST",
      url: apiPath(app, path),
      headers: { ...headers, "content-type": "application/json" },
      payload: payload === undefined ? "" : JSON.stringify(payload),
    });
  const recorded = async () => (await app.inject({ method: "GET", url: "/__dev/events" })).json().events;

  it("records each event with its query, in arrival order, for tests to read", async () => {
    expect((await post("/api/public/v1/events?lng=16.4&lat=48.2", pageView)).statusCode).toBe(201);
    await post("/api/public/v1/events", { event: "LEAFLET_OPENING", leafletId: 12, personaToken: "p-1" });

    // Query values stay text, so lng is "16.4", while numbers in the body stay numbers.
    expect(await recorded()).toEqual([
      { id: 1, query: { lng: "16.4", lat: "48.2" }, body: pageView },
      { id: 2, query: {}, body: { event: "LEAFLET_OPENING", leafletId: 12, personaToken: "p-1" } },
    ]);
  });

  // The list case matters because an array is also an object to typeof. A refused event must leave
  // no entry behind.
  it.each([
    ["no body", undefined],
    ["a list", [pageView]],
    ["no event name", { leafletId: 12 }],
  ])("refuses an event with %s", async (_case, payload) => {
    expect((await post("/api/public/v1/events", payload)).statusCode).toBe(400);
    expect(await recorded()).toEqual([]);
  });

  it("forgets the events when they are cleared or the stand-in is reset", async () => {
    await post("/api/public/v1/events", pageView);
    await app.inject({ method: "DELETE", url: "/__dev/events" });
    expect(await recorded()).toEqual([]);

    await post("/api/public/v1/events", pageView);
    await app.inject({ method: "POST", url: "/__dev/reset" });
    expect(await recorded()).toEqual([]);
    // After the reset the numbering starts again, so this event gets id 1 although two were
    // recorded before it.
    await post("/api/public/v1/events", pageView);
    expect((await recorded())[0].id).toBe(1);
  });

  it("gives a new persona token for each session, also for the empty JSON body the app sends", async () => {
    const first = await post("/api/public/v1/sessions?lng=16.4&lat=48.2");
    const second = await post("/api/public/v1/sessions");
    expect(first.statusCode).toBe(201);
    // The 36 characters are those of a UUID: 32 hex digits and 4 hyphens.
    expect(first.json()).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    expect(second.json().id).not.toBe(first.json().id);
  });

  it.each(["/api/public/v1/events", "/api/public/v1/sessions"])("refuses %s without the gateway credentials", async (path) => {
    expect((await post(path, pageView, {})).statusCode).toBe(403);
  });
});

describe("the event log", () => {
  it("keeps the newest events within its size, however large each is", () => {
    const log = new EventLog();
    // Each event is a little over a quarter of the limit once its name and id are added, so four
    // do not fit and three do. Of ten events, 8, 9 and 10 remain.
    const padding = "x".repeat(EVENT_LOG_MAX_BYTES / 4);
    for (let index = 0; index < 10; index += 1) log.record({}, { event: "BIG", padding });
    const kept = log.list();
    expect(kept.map((event) => event.id)).toEqual([8, 9, 10]);
    expect(Buffer.byteLength(JSON.stringify(kept))).toBeLessThanOrEqual(EVENT_LOG_MAX_BYTES);
  });
});
