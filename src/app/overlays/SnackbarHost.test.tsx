/*
 * Tests the snackbar host against a real SnackbarStore under fake time. Entries are added through
 * the store, drawn by the host, and closed by a tap, by the cross or by the passing of time; the
 * test IDs still on screen tell which ones are left.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import { SnackbarStore } from "@/stores/snackbarStore";
import { StoreProvider } from "@/stores/StoreContext";
import { storeRegistry } from "@/stores/storeRegistry";

import { SnackbarHost } from "./SnackbarHost";

/**
 * Replaces the registry's snackbar store with a new one per test, so no entry carries over, and
 * returns it for adding entries.
 */
function renderHost() {
  const snackbarStore = new SnackbarStore();
  render(
    <StoreProvider stores={{ ...storeRegistry, snackbarStore }}>
      <SnackbarHost />
    </StoreProvider>,
  );
  return snackbarStore;
}

/**
 * The lookahead leaves out the wrapper, whose ID is snackbar-list. The cards come in drawing
 * order, which the stacking test relies on.
 */
const shown = () => screen.queryAllByTestId(/^snackbar-(?!list)/).map((card) => card.props.testID);

describe("SnackbarHost", () => {
  // Must run before a store is created or an entry added, so that their clock and timers are the
  // fake ones.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // A tap closes when there is no handler or the handler answers true; a handler that returns
  // nothing keeps the snackbar open.
  it.each<{ name: string; onPress: (() => boolean | void) | undefined; outcome: "closes" | "keeps" }>([
    { name: "without onPress", onPress: undefined, outcome: "closes" },
    { name: "whose onPress answers true", onPress: () => true, outcome: "closes" },
    { name: "whose onPress answers nothing", onPress: () => undefined, outcome: "keeps" },
    { name: "whose onPress answers false", onPress: () => false, outcome: "keeps" },
  ])("a tap on a snackbar $name $outcome it", ({ onPress, outcome }) => {
    const store = renderHost();
    act(() => store.addSnackbar("saved", "success", "Erfolgreich gespeichert", {}, onPress));
    fireEvent.press(screen.getByTestId("snackbar-saved"));
    expect(shown()).toEqual(outcome === "closes" ? [] : ["snackbar-saved"]);
  });

  it("closes by its cross without running onPress", () => {
    const store = renderHost();
    const onPress = jest.fn(() => true);
    act(() => store.addSnackbar("sticker", "info", "Sticker", {}, onPress));
    // The search is limited to this card, and the press goes to the cross rather than to the card
    // around it.
    fireEvent.press(within(screen.getByTestId("snackbar-sticker")).getByTestId("popup-close"));
    expect(onPress).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  it("stacks the older on top, and a younger snackbar survives the older one's sweep", () => {
    const store = renderHost();
    act(() => store.addSnackbar("older", "info", "Eins"));
    act(() => jest.advanceTimersByTime(3000));
    act(() => store.addSnackbar("younger", "error", "Zwei"));
    expect(shown()).toEqual(["snackbar-older", "snackbar-younger"]);

    // Time is now 5010: the older entry has lived 5010 ms and is gone, the younger 2010 ms and
    // stays. The next 3000 ms bring the younger to 5010 as well.
    act(() => jest.advanceTimersByTime(2010));
    expect(shown()).toEqual(["snackbar-younger"]);
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toEqual([]);
  });

  it("draws an error in the danger colour and an icon before left-aligned text", () => {
    const store = renderHost();
    // The last argument is the icon; with it the message is aligned left instead of centred.
    act(() => store.addSnackbar("failed", "error", "Fehler", {}, undefined, "done-orange"));
    const message = screen.getByText("Fehler");
    expect(message).toHaveStyle({ color: "#ff3b30", textAlign: "left" });
  });
});
