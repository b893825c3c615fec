/*
 * Renders the imitation tab bar with a stubbed icon and a spied navigation service, then checks
 * which icon names, label colours and navigation call come out. Expected icons are listed in the
 * order of `LABELS`, so a reordered bar fails too.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { navigationService } from "@/services/navigation/navigationService";

import { CONSTANTS } from "../theme/constants";
import { FakeMainTabNavigation } from "./FakeMainTabNavigation";
import { fakeTabIconSize } from "./fakeTabItems";

// The stub exposes the icon name as a prop, which `iconOf` reads back.
jest.mock("./Icon", () => jest.requireActual("../messages/iconStub.testing"));

/**
 * The empty implementation keeps a press from reaching real navigation.
 */
const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);
const LABELS = ["Prospekte", "Aktionen", "Merklisten", "Märkte", "Mehr"];

function iconOf(label: string): string {
  return within(screen.getByTestId(`fake-tab-${label}`)).getByTestId("icon").props.icon;
}

describe("FakeMainTabNavigation", () => {
  it("without an active item highlights none", () => {
    render(<FakeMainTabNavigation />);
    expect(LABELS.map(iconOf)).toEqual(["leaflet", "promotion", "bookmark", "shop", "burgermenu"]);
    for (const label of LABELS) expect(screen.getByText(label)).toHaveStyle({ color: CONSTANTS.TEXT.DARKER });
  });

  it("with Prospekte active only the first item is orange and highlighted", () => {
    render(<FakeMainTabNavigation active="Prospekte" />);
    expect(LABELS.map(iconOf)).toEqual(["leaflet-highlight", "promotion", "bookmark", "shop", "burgermenu"]);
    expect(screen.getByText("Prospekte")).toHaveStyle({ color: CONSTANTS.PRIMARY });
    expect(screen.getByText("Aktionen")).toHaveStyle({ color: CONSTANTS.TEXT.DARKER });
  });

  it("a tap shows the bottom tabs on that tab", () => {
    render(<FakeMainTabNavigation active="Prospekte" />);
    // Found by role and accessible name, so this also fails if the item loses either.
    fireEvent.press(screen.getByRole("tab", { name: "Märkte" }));
    expect(navigate).toHaveBeenCalledWith({ routeName: "Main", action: { routeName: "Märkte" } });
  });

  // The component works out its icon size once at module load, so the platforms are tested on the
  // function directly.
  it.each([
    ["ios", 27],
    ["android", 21],
    ["web", 21],
  ])("icons on %s are %p", (platform, size) => {
    expect(fakeTabIconSize(platform as "ios")).toBe(size);
  });
});
