/*
 * Checks the sticker popup from the outside: the texts for each discount type, both ways to close
 * it, and which configured addresses the order button opens. The address comes from the shared
 * remoteConfigValues and the result is read from a spy on Linking, so both are reset before each
 * test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { remoteConfigValues } from "@/services/remoteConfig/remoteConfigValues";

import { LeafletStickerPopup } from "./LeafletStickerPopup";

/**
 * The spy resolves to true, so no real address is opened and code that waits on the promise goes
 * on as after a success.
 */
const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);

beforeEach(() => {
  openURL.mockClear();
  // The other config values are spread back in, so just the order address is blanked and none is
  // left over from an earlier test.
  remoteConfigValues.refreshValues({ ...remoteConfigValues.values, discount_zaredirazu_target_url: "" });
});

describe("LeafletStickerPopup", () => {
  // The undefined row pins the fallback: without a discount type the voucher texts appear.
  it.each([
    ["STICKER", "Rabattsticker im Postkasten!", "Nur in deinem Postkasten findest du bei diesem Prospekt zusätzliche Rabattsticker!", "AUFKLEBER GRATIS BESTELLEN"],
    ["VOUCHER", "Rabattgutschein im Postkasten!", "Nur in deinem Postkasten findest du bei diesem Prospekt zusätzliche Rabattgutscheine!", "GUTSCHEIN GRATIS BESTELLEN"],
    [undefined, "Rabattgutschein im Postkasten!", "Nur in deinem Postkasten findest du bei diesem Prospekt zusätzliche Rabattgutscheine!", "GUTSCHEIN GRATIS BESTELLEN"],
  ])("for %p shows its texts", (discountType, title, headline, orderButton) => {
    render(<LeafletStickerPopup discountType={discountType} onClose={jest.fn()} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(screen.getByText("Sag ja zum Zaredirazu und spare noch mehr bei deinem nächsten Einkauf!")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: orderButton })).toBeOnTheScreen();
  });

  // The two labels belong to different buttons, the close icon and the text button at the foot;
  // each must call onClose once.
  it.each([["Schließen"], ["SCHLIESSEN"]])("%s closes the popup", (label) => {
    const onClose = jest.fn();
    render(<LeafletStickerPopup discountType="STICKER" onClose={onClose} />);
    fireEvent.press(screen.getByRole("button", { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The last column is the address expected at the opener, or null when nothing may be opened.
  // Capitals and a leading blank must not get a script address past the scheme check.
  it.each([
    ["a web address", "https://zaredirazu.example/bestellen", "https://zaredirazu.example/bestellen"],
    ["a plain http address", "http://zaredirazu.example/bestellen", "http://zaredirazu.example/bestellen"],
    ["no address", "", null],
    ["a script", "javascript:alert(document.cookie)", null],
    ["a script in capitals after a blank", " JavaScript:alert(1)", null],
    ["a data address", "data:text/html,<script>alert(1)</script>", null],
    ["an app's own scheme", "intent://bestellen#Intent;end", null],
  ])("the order button, given %s, opens only a web address and leaves the popup open", (_case, configured, opened) => {
    remoteConfigValues.refreshValues({ ...remoteConfigValues.values, discount_zaredirazu_target_url: configured });
    const onClose = jest.fn();
    render(<LeafletStickerPopup discountType="STICKER" onClose={onClose} />);
    fireEvent.press(screen.getByRole("button", { name: "AUFKLEBER GRATIS BESTELLEN" }));
    // Comparing the whole call list also catches a second call or an extra argument.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(onClose).not.toHaveBeenCalled();
  });
});
