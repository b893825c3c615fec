/*
 * Drives lazyScreen through loading, preloading, failure and retry with downloads that most tests
 * settle by hand. Skeleton plays the screen's frame and AppBoundary the app's own error boundary,
 * so the text on the screen tells which layer answered a fault.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { lazyScreen } from "./lazyScreen";

jest.mock("./Icon", () => jest.requireActual("../messages/iconStub.testing"));

/** The screen's frame: the skeleton while loading, the given body when the code could not be fetched. */
function Skeleton({ children }: { children?: ReactNode }) {
  // "Rahmen" is drawn in both cases, so "Gerüst" alone marks the loading state.
  return (
    <>
      <Text>Rahmen</Text>
      {children ?? <Text>Gerüst</Text>}
    </>
  );
}

/** Stands in for the app's boundary, which a failed download must never reach. */
class AppBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>App-Fehler</Text> : this.props.children;
  }
}

/**
 * The default label shows up only when no label was passed, which lets a test see whether props
 * came through.
 */
function Screen({ label = "Seite" }: { label?: string }) {
  return <Text>{label}</Text>;
}

/** A loader whose download the test finishes or fails by hand. */
function manualLoader() {
  // Holds one entry per call of load, in call order: pending[0] is the first download, pending[1]
  // the next try. The promise runs its callback at once, so the entry exists as soon as load
  // returns.
  const pending: { resolve: (screen: typeof Screen) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Screen>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

describe("lazyScreen", () => {
  it("shows the skeleton until the code is there, then the screen with its props", async () => {
    const { load, pending } = manualLoader();
    const Lazy = lazyScreen(load, Skeleton);
    // The props are spread because LazyScreen is typed for a plain object and declares no label.
    render(<Lazy {...{ label: "Prospekt" }} />);
    expect(screen.getByText("Gerüst")).toBeOnTheScreen();

    // The async act lets the promise chain behind the lazy component settle and React draw again
    // before the next check.
    await act(async () => pending[0].resolve(Screen));
    expect(screen.getByText("Prospekt")).toBeOnTheScreen();
    expect(screen.queryByText("Gerüst")).toBeNull();
  });

  it("draws a screen whose code was fetched ahead at once, and fetches it only once", async () => {
    const { load, pending } = manualLoader();
    const Lazy = lazyScreen(load, Skeleton);
    const preloaded = Lazy.preload();
    // Called while the first download is still running, so it must share that promise instead of
    // starting another.
    void Lazy.preload();
    // The preload has to finish before the render below, because the screen looks for loaded code
    // only once, when it mounts.
    await act(async () => {
      pending[0].resolve(Screen);
      await preloaded;
    });

    render(<Lazy />);
    // A synchronous query straight after render: falling back to the lazy path would still show
    // the skeleton here.
    expect(screen.getByText("Seite")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries the download again after it failed", async () => {
    const { load, pending } = manualLoader();
    const Lazy = lazyScreen(load, Skeleton);
    const first = Lazy.preload();
    pending[0].reject(new Error("offline"));
    // Waiting here matters. The stored promise is cleared only when the rejection is handled; an
    // earlier second preload would get the failed one back, and pending[1] would not exist.
    await expect(first).rejects.toThrow("offline");

    const second = Lazy.preload();
    pending[1].resolve(Screen);
    await expect(second).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe("a failed download", () => {
    let warn: jest.SpyInstance;
    let error: jest.SpyInstance;
    beforeEach(() => {
      // The screen's boundary warns about each failed download, which would clutter the test
      // output.
      warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      // React reports every fault a boundary caught.
      error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    });
    afterEach(() => {
      warn.mockRestore();
      error.mockRestore();
    });

    it("is the screen's failure alone: its frame shows the load error, and the retry fetches the code again", async () => {
      const { load, pending } = manualLoader();
      const Lazy = lazyScreen(load, Skeleton);
      render(
        <AppBoundary>
          <Text>Tab-Leiste</Text>
          <Lazy {...{ label: "Merklisten" }} />
        </AppBoundary>,
      );
      await act(async () => pending[0].reject(new Error("Loading module failed")));

      // The tab bar text sits beside the screen inside AppBoundary, so it would vanish if the
      // failure got that far.
      expect(screen.getByText("Tab-Leiste")).toBeOnTheScreen();
      expect(screen.getByText("Rahmen")).toBeOnTheScreen();
      expect(screen.getByTestId("load-error-text")).toHaveTextContent(/^Konnte nicht geladen werden/);
      expect(screen.queryByText("App-Fehler")).toBeNull();

      fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
      // The press gives the boundary a new key and a new lazy component, whose first render calls
      // load again; the skeleton then returns until pending[1] settles.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText("Gerüst")).toBeOnTheScreen();
      await act(async () => pending[1].resolve(Screen));
      expect(screen.getByText("Merklisten")).toBeOnTheScreen();
      expect(screen.queryByTestId("load-error-text")).toBeNull();
    });

    // Here the download succeeds and the component throws while drawing. That is not a
    // ScreenCodeUnavailable, so the screen's boundary throws it on.
    it("leaves a screen that draws with a fault of its own to the app's boundary", async () => {
      function Broken(): never {
        throw new Error("render fault");
      }
      const Lazy = lazyScreen(() => Promise.resolve(Broken), Skeleton);
      render(
        <AppBoundary>
          <Lazy />
        </AppBoundary>,
      );
      // Waits with findByText because the already resolved loader still delivers its component
      // asynchronously.
      expect(await screen.findByText("App-Fehler")).toBeOnTheScreen();
      expect(screen.queryByTestId("load-error-text")).toBeNull();
    });
  });
});
