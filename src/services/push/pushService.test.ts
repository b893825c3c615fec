/*
 * Checks when the app registers for push and what reaches the adapter, with the permission service
 * mocked. The tests read the adapter's list of recorded calls, so they verify both the operations
 * and their order. The adapter is one shared instance: its list is emptied before each test, but
 * its config and token carry over from earlier ones.
 */
import { PermissionService } from "@/services/permissions/PermissionService";

import { asksNotificationPermission, pushService } from "./pushService";
import { pushwoosh, PushwooshAdapter } from "./pushwooshAdapter";

jest.mock("@/services/permissions/PermissionService", () => ({ PermissionService: { request: jest.fn() } }));

const request = jest.mocked(PermissionService.request);
const operations = () => pushwoosh.calls.map((call) => call.operation);

beforeEach(() => {
  // The list is a readonly field, so it is emptied in place and not replaced.
  pushwoosh.calls.length = 0;
  // A reset also drops the resolved status, which clearing alone would leave for the next test.
  request.mockReset();
  // Keeps the output quiet and records it for the tests that inspect the log.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("pushService", () => {
  it.each([
    { os: "android", asks: false },
    { os: "ios", asks: true },
    { os: "web", asks: true },
  ])("on $os asks for notification permission first: $asks", ({ os, asks }) => {
    expect(asksNotificationPermission(os)).toBe(asks);
  });

  it("registers at once on Android and posts APP_START", async () => {
    await pushService.initWithPermissions("android");
    expect(request).not.toHaveBeenCalled();
    // The adapter records "register" before it calls back, and the success callback posts the
    // event, hence this order. The ids may come from build settings, so only their shape is
    // compared.
    expect(pushwoosh.calls).toEqual([
      { operation: "init", config: { pw_appid: expect.stringMatching(/^[0-9A-F]{5}-[0-9A-F]{5}$/), project_number: expect.stringMatching(/^\d{11}$/) } },
      { operation: "register" },
      { operation: "postEvent", event: "APP_START", attributes: {} },
    ]);
  });

  // Any status other than "granted" must leave the adapter untouched, not even initialised.
  it.each([
    { status: "granted", expected: ["init", "register", "postEvent"] },
    { status: "blocked", expected: [] },
    { status: "denied", expected: [] },
  ])("on iOS with notification status $status calls $expected", async ({ status, expected }) => {
    request.mockResolvedValue(status as never);
    await pushService.initWithPermissions("ios");
    expect(request).toHaveBeenCalledWith("notification");
    expect(operations()).toEqual(expected);
  });

  it("logs a failed registration without posting an event", () => {
    // The replaced method records nothing itself, so "init" is the only operation left to find,
    // and the missing "postEvent" shows that the success path did not run.
    jest.spyOn(pushwoosh, "register").mockImplementation((_onSuccess, onFailure) => onFailure(new Error("no service")));
    pushService.init();
    expect(console.log).toHaveBeenCalledWith("PUSHWOOSH FEHLER: ", "no service");
    expect(operations()).toEqual(["init"]);
  });

  it("fails registering before init", () => {
    const onFailure = jest.fn();
    // A new adapter is needed, as the shared one may already hold a config from an earlier test.
    new PushwooshAdapter().register(jest.fn(), onFailure);
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
  });

  it("keeps the push token out of the log", () => {
    const log = jest.mocked(console.log);
    pushService.init();
    let token: string | null = null;
    // The adapter calls back synchronously, so the token is set before the next line reads it.
    pushService.getPushToken((value) => (token = value));
    expect(token).toMatch(/^standin-/);
    // All arguments of all log calls are joined, so the token would be found wherever it was
    // printed.
    expect(log.mock.calls.flat().join(" ")).not.toContain(token);
    expect(log).toHaveBeenCalledWith("PUSHWOOSH ERFOLG: registered");
  });

  it("passes events, geozone tracking and unregistering on", () => {
    pushService.postEvent("SIGNUP");
    pushService.initStartPushWooshLocationTracking();
    // Unregistering is asynchronous, but the adapter records the call before its first pause, so
    // no await is needed before comparing.
    pushService.unregister();
    expect(pushwoosh.calls).toEqual([
      { operation: "postEvent", event: "SIGNUP", attributes: {} },
      { operation: "startLocationTracking" },
      { operation: "unregister" },
    ]);
  });
});
