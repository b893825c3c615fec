/*
 * Checks the browser form of the permission service against a faked navigator and a mocked
 * notification module. The service queries the geolocation permission once, while its module
 * loads, so each location test installs its navigator first and then loads a fresh copy of the
 * module. Later checks read the state from the status object that this one query returned. The
 * notification tests need no navigator and use the normally imported service, which shares the
 * mock held here.
 */
import * as Notifications from "expo-notifications/build/NotificationPermissions";

import { browserLocationStatus } from "./browserPermission";
import { PermissionService } from "./PermissionService.web";

jest.mock("expo-notifications/build/NotificationPermissions", () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);

/**
 * Kept before any test replaces it, so that afterEach can put the same object back.
 */
const realNavigator = globalThis.navigator;

/**
 * Passing undefined imitates a browser without the Permissions API. The property stays
 * configurable, since it is redefined by each further call and by the restore.
 */
function browserAnswers(permissions: Permissions | undefined) {
  Object.defineProperty(globalThis, "navigator", { value: { ...realNavigator, permissions }, configurable: true });
}

/**
 * The query resolves to the very object passed in, so a test can change its state later and the
 * service sees the change.
 */
const geolocation = (status: { state: PermissionState }) => ({ query: jest.fn().mockResolvedValue(status) }) as unknown as Permissions;

/** The service as a page loads it in a browser that answers with `permissions`. */
function serviceIn(permissions: Permissions | undefined): typeof PermissionService {
  // Must come before the module is loaded, because the query runs at load time and would otherwise
  // go to the previous navigator.
  browserAnswers(permissions);
  let loaded: typeof PermissionService | undefined;
  // A separate module registry makes the module's top-level code run again; a plain require would
  // return the cached copy with its old query result.
  jest.isolateModules(() => {
    loaded = (jest.requireActual("./PermissionService.web") as { PermissionService: typeof PermissionService }).PermissionService;
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

afterEach(() => {
  jest.clearAllMocks();
  Object.defineProperty(globalThis, "navigator", { value: realNavigator, configurable: true });
});

describe("the browser's geolocation permission", () => {
  // null stands for a browser that gave no answer and reads as "granted", leaving the decision to
  // the position request.
  it.each([
    ["granted", "granted"],
    ["denied", "blocked"],
    ["prompt", "denied"],
    [null, "granted"],
  ] as const)("%s reads %s", (state, expected) => {
    expect(browserLocationStatus(state)).toBe(expected);
  });

  // In the "denied" row the check says "blocked", yet the request still resolves to "granted",
  // because a location request never looks at the state.
  it.each([
    ["granted", "granted"],
    ["denied", "blocked"],
    ["prompt", "denied"],
  ] as const)("the browser's %s is checked as %s; a request leaves the asking to the position request", async (state, checked) => {
    const permissions = geolocation({ state });
    const service = serviceIn(permissions);
    await expect(service.check("location")).resolves.toBe(checked);
    expect(permissions.query).toHaveBeenCalledWith({ name: "geolocation" });
    await expect(service.request("location")).resolves.toBe("granted");
    // The one call is the query made at load; neither the check nor the request adds another.
    expect(permissions.query).toHaveBeenCalledTimes(1);
  });

  it("asks the browser once and follows its answer as the user changes it in the site settings", async () => {
    const status = { state: "prompt" as PermissionState };
    const permissions = geolocation(status);
    const service = serviceIn(permissions);
    await expect(service.check("location")).resolves.toBe("denied");
    // Only the held status object changes. The second check reads its state anew and moves from
    // "denied" (still askable) to "blocked".
    status.state = "denied";
    await expect(service.check("location")).resolves.toBe("blocked");
    expect(permissions.query).toHaveBeenCalledTimes(1);
  });

  // Both ways lead to a null state: a rejected query is caught, and a missing API is never called.
  // A rejection left uncaught would make every location check in that page fail.
  it("a browser whose query fails or that has no Permissions API leaves the position request to answer", async () => {
    const failing = serviceIn({ query: jest.fn().mockRejectedValue(new TypeError("unsupported")) } as unknown as Permissions);
    await expect(failing.check("location")).resolves.toBe("granted");
    await expect(serviceIn(undefined).check("location")).resolves.toBe("granted");
  });
});

describe("the browser's notification permission", () => {
  // The first row has canAskAgain false but still reads "granted", since that status is tested
  // before the flag.
  it.each([
    [{ status: "granted", canAskAgain: false }, "granted"],
    [{ status: "denied", canAskAgain: false }, "blocked"],
    [{ status: "undetermined", canAskAgain: true }, "denied"],
  ])("%j reads %s", async (answer, expected) => {
    notifications.getPermissionsAsync.mockResolvedValue(answer as never);
    notifications.requestPermissionsAsync.mockResolvedValue(answer as never);
    await expect(PermissionService.check("notification")).resolves.toBe(expected);
    // A check may only read; the question to the user belongs to the request, counted two lines
    // on.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    await expect(PermissionService.request("notification")).resolves.toBe(expected);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

// A synchronous throw would get past a caller that only handles the promise's rejection, so both
// halves are tested: the call returns normally, and its promise rejects.
it("offers no settings page: the promise is refused, nothing is thrown", async () => {
  let result: Promise<void> | undefined;
  expect(() => {
    result = PermissionService.openSettings();
  }).not.toThrow();
  await expect(result).rejects.toThrow();
});
