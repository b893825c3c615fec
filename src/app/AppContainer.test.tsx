// The stack navigator needs the gesture handler's test doubles before it loads.
import "react-native-gesture-handler/jestSetup";

import { act, render, screen } from "@testing-library/react-native";
import * as SplashScreen from "expo-splash-screen";

import { DynamicLinkService } from "@/services/dynamicLinks/DynamicLinkService";
import { navigationService } from "@/services/navigation/navigationService";
import { FirebaseConfigStore } from "@/stores/firebaseConfigStore";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry, type StoreRegistry } from "@/stores/storeRegistry";

import { AppContainer } from "./AppContainer";
import { createAppStartup } from "./startup/appStartup";

// Both calls resolve at once, so the tests can count hideAsync calls without a native splash
// screen.
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// The navigator is under test, not the screens: every tab draws a plain frame named after its route.
jest.mock("./navigation/mainTabs", () => {
  // Inside the factory the real module has to come from requireActual. Names and order of the tabs
  // stay real; only the component of each is swapped.
  const actual = jest.requireActual<typeof import("./navigation/mainTabs")>("./navigation/mainTabs");
  const { RouteScreenDouble } = jest.requireActual<typeof import("./navigation/testing/RouteScreenDouble")>("./navigation/testing/RouteScreenDouble");
  return { ...actual, mainTabs: actual.mainTabs.map((tab) => ({ ...tab, component: RouteScreenDouble })) };
});

// With the start-up replaced, mounting starts no service, and the number of createAppStartup calls
// tells how often the mount effect ran.
jest.mock("./startup/appStartup", () => ({ createAppStartup: jest.fn(() => ({ run: jest.fn() })) }));

/** A remote-config service that delivers the values it was last given, as texts like the real one. */
function fakeRemoteConfig() {
  let values: Record<string, string> = {};
  return {
    setDefaults: jest.fn(),
    setConfigSettings: jest.fn(),
    fetch: jest.fn(() => Promise.resolve()),
    activate: jest.fn(() => Promise.resolve(true)),
    // Wraps each text the way the store reads it: { maintenance_mode: "true" } comes out as {
    // maintenance_mode: { value: "true", source: "remote" } }.
    getAll: () => Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value, source: "remote" as const }])),
    hold(next: Record<string, string>) {
      values = next;
    },
  };
}

/**
 * Mounts the container over a config store of its own and hands back the means to deliver remote
 * values and to flip the restore flag.
 */
function renderContainer(isRehydrating = false) {
  const remote = fakeRemoteConfig();
  const firebaseConfigStore = new FirebaseConfigStore(remote);
  // The values must be in place before refreshConfig asks for them. The awaited act lets the
  // store's promises and the render they cause finish before the test goes on.
  const deliver = async (values: Record<string, string>) => {
    remote.hold(values);
    await act(async () => firebaseConfigStore.refreshConfig());
  };
  // Only the config store is fresh; the others are the registry's shared ones, so a change made to
  // them outlasts the test.
  const stores: StoreRegistry = { ...storeRegistry, firebaseConfigStore };
  const view = render(
    <StoreProvider stores={stores}>
      <AppContainer isRehydrating={isRehydrating} />
    </StoreProvider>,
  );
  // Passes the same stores object again, so only the flag differs between renders and the effect's
  // dependencies stay equal.
  const rerender = (rehydrating: boolean) =>
    view.rerender(
      <StoreProvider stores={stores}>
        <AppContainer isRehydrating={rehydrating} />
      </StoreProvider>,
    );
  return { view, deliver, rerender };
}

const cardNames = () => navigationServiceState()?.routes.map((route) => route.name);
/**
 * The navigator last handed to the navigation service, or null once it has gone; cardNames is then
 * undefined.
 */
let handle: { getRootState(): { routes: { name: string }[] } } | null = null;
const navigationServiceState = () => handle?.getRootState();

beforeEach(() => {
  // Taken before the spy replaces it, since calling it through the service would make the mock
  // call itself. The real method still runs, so navigate keeps working.
  const setTopLevelNavigator = navigationService.setTopLevelNavigator;
  jest.spyOn(navigationService, "setTopLevelNavigator").mockImplementation((navigator) => {
    handle = navigator as typeof handle;
    setTopLevelNavigator(navigator);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Comes after the restore, so it reaches the real method and leaves no navigator registered for
  // the next test.
  navigationService.setTopLevelNavigator(null);
});

describe("AppContainer", () => {
  it("runs the start-up once at mount and hides the splash 150 ms later", () => {
    jest.useFakeTimers();
    const { rerender } = renderContainer();
    // Flipping the flag there and back changes the face twice but must not start the app again.
    rerender(true);
    rerender(false);
    expect(jest.mocked(createAppStartup)).toHaveBeenCalledTimes(1);
    // 149 ms and then 1 ms more pin the delay to exactly 150 ms.
    act(() => jest.advanceTimersByTime(149));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it("stops listening for links when it goes", () => {
    const unmountListener = jest.spyOn(DynamicLinkService, "unmountDynamicLinkListener");
    const { view } = renderContainer();
    view.unmount();
    expect(unmountListener).toHaveBeenCalledTimes(1);
  });

  it("shows the restore spinner instead of the interface while rehydrating", () => {
    renderContainer(true);
    expect(screen.getByTestId("app-rehydrating")).toBeTruthy();
    expect(screen.queryByTestId("app-interface")).toBeNull();
  });

  // The first row's text is itself the message shown; the second raises the minimum version above
  // the app's own.
  it.each([
    [{ maintenance_mode: "Wir sind gleich zurück." }, "Wir sind gleich zurück."],
    [{ zazev_force_min_version: "2.2" }, "Update verfügbar"],
  ])("switches to the gate of %p when the remote config delivers it", async (values, text) => {
    const { deliver } = renderContainer();
    expect(screen.getByTestId("app-interface")).toBeTruthy();
    await deliver(values);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId("app-interface")).toBeNull();
  });

  // Remote values arrive as texts, and the non-empty text "false" is truthy, so a plain truth
  // check would wrongly close the app.
  it("keeps the interface for a remote maintenance value of the text false", async () => {
    const { deliver } = renderContainer();
    await deliver({ maintenance_mode: "false" });
    expect(screen.getByTestId("app-interface")).toBeTruthy();
  });

  it("drops the open cards during maintenance and comes back at Main with Prospekte", async () => {
    const { deliver } = renderContainer();
    for (const routeName of ["SigninScreen", "SignupScreen", "ChangeLocationScreen"]) {
      act(() => navigationService.navigate({ routeName }));
    }
    // Main lies at the bottom with the three opened cards above it, which makes 4.
    expect(cardNames()).toHaveLength(4);

    await deliver({ maintenance_mode: "true" });
    expect(screen.getByTestId("maintenance-screen")).toBeTruthy();
    // The maintenance face unmounts the navigator, which clears its ref.
    expect(handle).toBeNull();
    // Navigating with no navigator mounted must neither throw nor be kept for later: the stack
    // below holds Main alone.
    act(() => navigationService.navigate({ routeName: "LeafletViewerScreen" }));

    await deliver({ maintenance_mode: "false" });
    expect(cardNames()).toEqual(["Main"]);
    expect(screen.getByTestId("route-Prospekte")).toBeTruthy();
  });
});
