/*
 * Checks which address each opener hands to Linking.openURL, which a spy replaces so that no other
 * app starts. The cases also cover a point that yields no address and an opening that fails.
 */
import { Linking, Platform } from "react-native";

import { callPhone, openMapsAt, openMapsSearch, openShopWebsite } from "./externalApps";

const openURL = jest.spyOn(Linking, "openURL");

beforeEach(() => {
  // The reset drops the previous answer too, and the openers chain catch onto the result, so a
  // promise has to be set again before each test.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe("external apps", () => {
  it("opens the maps app of the platform with the encoded address", () => {
    openMapsSearch("Markt 7, Ringweg 3, 4020 Linz");
    expect(openURL).toHaveBeenCalledWith(
      Platform.OS === "android"
        ? "geo:0,0?q=Markt%207%2C%20Ringweg%203%2C%204020%20Linz"
        : "https://maps.apple.com/?q=Markt%207%2C%20Ringweg%203%2C%204020%20Linz",
    );
  });

  it("opens nothing at a point without coordinates", () => {
    openMapsAt(Number.NaN, 1, "x");
    expect(openURL).not.toHaveBeenCalled();
  });

  it("dials the number as written and logs a failing dialler without the number", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error("no dialler for tel:+43 (0) 732 1234"));
    callPhone("+43 (0) 732 1234");
    expect(openURL).toHaveBeenCalledWith("tel:+43%20(0)%20732%201234");
    // callPhone returns before its catch handler runs; these turns of the microtask queue let the
    // rejection reach it.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith("Dialler could not be opened");
    error.mockRestore();
  });

  it("opens the web site through the gateway with the target encoded", () => {
    openShopWebsite("https://www.billa.at/?a=1&b=2");
    expect(openURL).toHaveBeenCalledTimes(1);
    const [url] = openURL.mock.calls[0];
    expect(url).toMatch(/^https?:\/\/.+servus\/\?url=https%3A%2F%2Fwww\.billa\.at%2F%3Fa%3D1%26b%3D2$/);
  });
});
