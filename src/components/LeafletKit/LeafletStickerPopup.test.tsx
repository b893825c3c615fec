import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { remoteConfigValues } from "@/services/remoteConfig/remoteConfigValues";

import { LeafletStickerPopup } from "./LeafletStickerPopup";

const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);

beforeEach(() => {
  openURL.mockClear();
  remoteConfigValues.refreshValues({ ...remoteConfigValues.values, discount_zaredirazu_target_url: "" });
});

describe("LeafletStickerPopup", () => {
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

  it.each([["Schließen"], ["SCHLIESSEN"]])("%s closes the popup", (label) => {
    const onClose = jest.fn();
    render(<LeafletStickerPopup discountType="STICKER" onClose={onClose} />);
    fireEvent.press(screen.getByRole("button", { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("the order button opens the configured address and leaves the popup open", () => {
    remoteConfigValues.refreshValues({ ...remoteConfigValues.values, discount_zaredirazu_target_url: "https://zaredirazu.example/bestellen" });
    const onClose = jest.fn();
    render(<LeafletStickerPopup discountType="STICKER" onClose={onClose} />);
    fireEvent.press(screen.getByRole("button", { name: "AUFKLEBER GRATIS BESTELLEN" }));
    expect(openURL).toHaveBeenCalledWith("https://zaredirazu.example/bestellen");
    expect(onClose).not.toHaveBeenCalled();
  });

  it("with no address configured the order button does nothing", () => {
    render(<LeafletStickerPopup discountType="STICKER" onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole("button", { name: "AUFKLEBER GRATIS BESTELLEN" }));
    expect(openURL).not.toHaveBeenCalled();
  });
});
