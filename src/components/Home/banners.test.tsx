/*
 * Runs one shared check over both home banners: each must show its texts and, when pressed,
 * navigate to its own target. Navigation is stubbed, so only the requested target is compared.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { navigationService } from "@/services/navigation/navigationService";

import { CashbackBanner } from "./CashbackBanner";
import { ExternalLotteryBanner } from "./ExternalLotteryBanner";

const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);

describe("home banners", () => {
  // Columns are the name, the component, its title, its subtitle and the exact navigation
  // argument.
  it.each<[string, ComponentType, string, string, object]>([
    ["CashbackBanner", CashbackBanner, "Vevadazoziv Cashback", "Cashback am Start - Bares gespart!", { routeName: "Cashback", key: "Cashback", params: {} }],
    [
      "ExternalLotteryBanner",
      ExternalLotteryBanner,
      "Gewinnspiele",
      "Gewinnen und vor Freude springen!",
      { routeName: "ExternalLotteryListingScreen", key: "ExternalLotteryListingScreen" },
    ],
  ])("%s shows its texts and opens its target", (_name, Banner, title, subtitle, target) => {
    render(<Banner />);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // Finds the button by its accessible name, so the title must label the pressable element
    // itself.
    fireEvent.press(screen.getByRole("button", { name: title }));
    expect(navigate).toHaveBeenCalledWith(target);
  });
});
