/*
 * Checks which dialog a message goes to for a given platform name. The name is passed in as an
 * argument, so no test has to change the real platform.
 */
import { Alert } from "react-native";

import { showSystemAlert } from "./systemAlert";

afterEach(() => jest.restoreAllMocks());

describe("showSystemAlert", () => {
  it.each(["ios", "android"])("on %s shows the platform's alert", (os) => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    showSystemAlert("Nicht korrekt", os);
    expect(alert).toHaveBeenCalledWith("Developer Info", "Nicht korrekt");
  });

  it("on the web shows the browser's alert, since the platform's does nothing there", () => {
    const browserAlert = jest.fn();
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    // The function looks up the global alert when it is called, so a mock set just before the call
    // is found.
    Object.assign(globalThis, { alert: browserAlert });
    showSystemAlert("Nicht korrekt", "web");
    expect(browserAlert).toHaveBeenCalledWith("Nicht korrekt");
    expect(alert).not.toHaveBeenCalled();
  });
});
