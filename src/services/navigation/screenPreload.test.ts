/*
 * Checks that preloading a route calls just the fetcher registered under its name, and that an
 * unknown route or a rejected fetch does not disturb the caller.
 */
import { preloadScreen, registerScreenPreload } from "./screenPreload";

describe("screen preload", () => {
  it("runs the fetcher registered for the route, and only that one", () => {
    const viewer = jest.fn(() => Promise.resolve());
    const other = jest.fn(() => Promise.resolve());
    registerScreenPreload("ViewerRoute", viewer);
    registerScreenPreload("OtherRoute", other);

    preloadScreen("ViewerRoute");

    expect(viewer).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it("does nothing for a route without a fetcher, and swallows a failed fetch", async () => {
    expect(() => preloadScreen("UnknownRoute")).not.toThrow();
    const failing = jest.fn(() => Promise.reject(new Error("chunk failed")));
    // Registrations stay in a module-level map across tests, so each test uses route names of its
    // own.
    registerScreenPreload("FailingRoute", failing);
    preloadScreen("FailingRoute");
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
