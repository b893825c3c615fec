import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { lazyScreen } from "./lazyScreen";

function Skeleton() {
  return <Text>Gerüst</Text>;
}

function Screen({ label = "Seite" }: { label?: string }) {
  return <Text>{label}</Text>;
}

/** A loader whose download the test finishes or fails by hand. */
function manualLoader() {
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
    render(<Lazy {...{ label: "Prospekt" }} />);
    expect(screen.getByText("Gerüst")).toBeOnTheScreen();

    await act(async () => pending[0].resolve(Screen));
    expect(screen.getByText("Prospekt")).toBeOnTheScreen();
    expect(screen.queryByText("Gerüst")).toBeNull();
  });

  it("draws a screen whose code was fetched ahead at once, and fetches it only once", async () => {
    const { load, pending } = manualLoader();
    const Lazy = lazyScreen(load, Skeleton);
    const preloaded = Lazy.preload();
    void Lazy.preload();
    await act(async () => {
      pending[0].resolve(Screen);
      await preloaded;
    });

    render(<Lazy />);
    expect(screen.getByText("Seite")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries the download again after it failed", async () => {
    const { load, pending } = manualLoader();
    const Lazy = lazyScreen(load, Skeleton);
    const first = Lazy.preload();
    pending[0].reject(new Error("offline"));
    await expect(first).rejects.toThrow("offline");

    const second = Lazy.preload();
    pending[1].resolve(Screen);
    await expect(second).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
