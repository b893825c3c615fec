/*
 * Checks the loading form of the home feed: which parts the skeleton draws, how many, and in which
 * order. Counting by test ID cannot show the order, so two helpers read it from the rendered tree:
 * `drawnTestIds` lists the skeleton parts as they are drawn and `runsOf` shortens that list to
 * runs. The remaining tests cover the header slot and the banner's navigation call.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { navigationService } from "@/services/navigation/navigationService";

import { HomeLeafletChunkList } from "./HomeLeafletChunkList";

/**
 * Test IDs outside this list are ignored, so wrappers, texts and the banner do not break up the
 * runs.
 */
const SKELETON_PARTS = ["leaflet-item-placeholder", "special-item-placeholder", "home-skeleton-ad-box"];

/**
 * Walks the tree depth first, putting a node's own ID before those of its children, so the result
 * follows drawing order. The JSON tree holds host elements only, which means a test ID handed down
 * through several components is counted once.
 */
function drawnTestIds(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null || typeof node === "string") return [];
  if (Array.isArray(node)) return node.flatMap(drawnTestIds);
  const own = SKELETON_PARTS.includes(node.props.testID) ? [node.props.testID as string] : [];
  return [...own, ...(node.children ?? []).flatMap(drawnTestIds)];
}

/** "a", "a", "b" reads as "a x2", "b x1". */
function runsOf(ids: string[]): string[] {
  // Only neighbours are merged: "a", "b", "a" stays three runs. That is what keeps the separate
  // grids apart in the order test.
  const runs: { id: string; count: number }[] = [];
  for (const id of ids) {
    const last = runs[runs.length - 1];
    if (last?.id === id) last.count += 1;
    else runs.push({ id, count: 1 });
  }
  return runs.map(({ id, count }) => `${id} x${count}`);
}

/**
 * `CashbackBanner` looks up `navigate` on the service object at press time, so replacing the
 * method here is enough to catch the call.
 */
const navigate = jest.spyOn(navigationService, "navigate").mockImplementation(() => undefined);

describe("HomeLeafletChunkList in placeholder mode", () => {
  it("shows the cashback banner over five grids of six tiles, the loading price hits and the ad's room", () => {
    render(<HomeLeafletChunkList placeholder />);

    expect(screen.getByRole("button", { name: "Vevadazoziv Cashback" })).toBeOnTheScreen();
    // Five grids of six tiles make 30.
    expect(screen.getAllByTestId("leaflet-item-placeholder")).toHaveLength(30);
    expect(screen.getByText("Aktuelle Preishits")).toBeOnTheScreen();
    expect(screen.getAllByTestId("special-item-placeholder")).toHaveLength(5);
    expect(screen.getByTestId("home-skeleton-ad-box")).toHaveStyle({ width: 300, height: 250, backgroundColor: "#e7e7e7" });
  });

  it("draws grid, price hits, grid, the ad's room, then three grids", () => {
    render(<HomeLeafletChunkList placeholder />);
    // The last three grids have nothing listed between them, so they merge into a single run of
    // 18.
    expect(runsOf(drawnTestIds(screen.toJSON()))).toEqual([
      "leaflet-item-placeholder x6",
      "special-item-placeholder x5",
      "leaflet-item-placeholder x6",
      "home-skeleton-ad-box x1",
      "leaflet-item-placeholder x18",
    ]);
  });

  it("shows a header of the caller's in place of the cashback banner", () => {
    render(<HomeLeafletChunkList placeholder additionalHeaderComponent={<Text>Eigener Kopf</Text>} />);
    expect(screen.getByText("Eigener Kopf")).toBeOnTheScreen();
    expect(screen.queryByTestId("cashback-banner")).toBeNull();
  });

  it("opens the cashback tab from the banner", () => {
    render(<HomeLeafletChunkList placeholder />);
    fireEvent.press(screen.getByRole("button", { name: "Vevadazoziv Cashback" }));
    expect(navigate).toHaveBeenCalledWith({ routeName: "Cashback", key: "Cashback", params: {} });
  });
});
