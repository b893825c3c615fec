/*
 * Checks that opening an address reports its outcome as a boolean instead of rejecting, using a
 * fake opener in place of the system's.
 */
import { openExternalUrl, openThroughGateway } from "./externalUrl";

describe("opening an address outside the app", () => {
  // After the name, a row gives the address, what the opener does, whether it is called at all and
  // the expected result.
  it.each<[string, string | null | undefined, boolean | Error, boolean, boolean]>([
    ["an address that opens", "https://shop.test/a", true, true, true],
    ["an address nothing can open", "https://shop.test/a", new Error("no handler"), true, false],
    ["an empty address", "", true, false, false],
    ["no address", undefined, true, false, false],
  ])("%s", async (_case, url, outcome, handedOn, opened) => {
    const opener = { openURL: outcome instanceof Error ? jest.fn().mockRejectedValue(outcome) : jest.fn().mockResolvedValue(outcome) };
    await expect(openExternalUrl(url, opener)).resolves.toBe(opened);
    expect(opener.openURL).toHaveBeenCalledTimes(handedOn ? 1 : 0);
  });

  it("sends a click-out through the gateway with the target as one component", async () => {
    const opener = { openURL: jest.fn().mockResolvedValue(true) };
    await openThroughGateway("https://shop.test/a?b=1&c=2", opener);
    // The target's own `?`, `&` and `=` must arrive encoded, or `c=2` would read as a parameter of
    // the gateway. The pattern is anchored only at the end, leaving the gateway's host open.
    expect(opener.openURL).toHaveBeenCalledWith(expect.stringMatching(/servus\/\?url=https%3A%2F%2Fshop\.test%2Fa%3Fb%3D1%26c%3D2$/));
  });
});
