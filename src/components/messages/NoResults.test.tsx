/*
 * Checks the empty-list view: which title it falls back to, when the subtitle appears, and which
 * of picture, framed icon or bare icon is drawn. The stubbed Icon exposes the name, set and size
 * it was given.
 */
import { render, screen } from "@testing-library/react-native";

import { NoResults } from "./NoResults";

jest.mock("../kit/Icon", () => jest.requireActual("./iconStub.testing"));

const DEFAULT_TITLE = "Aktuell gibt es keine Treffer\nzu deiner Suche";

describe("NoResults", () => {
  // An empty string must act like a missing title, which a default parameter alone would not
  // achieve.
  it.each([
    ["no children", undefined],
    ["empty children", ""],
  ])("with %s shows the picture and the two-line default title, and no subtitle", (_case, children) => {
    render(<NoResults>{children}</NoResults>);
    expect(screen.getByTestId("no-results-picture")).toBeTruthy();
    expect(screen.getByText(DEFAULT_TITLE)).toBeTruthy();
    expect(screen.queryByTestId("icon")).toBeNull();
    // Picture and title are the two children; a subtitle, even an empty one, would make a third.
    expect(screen.getByTestId("no-results").children).toHaveLength(2);
  });

  it("shows its own title and the subtitle", () => {
    render(<NoResults subtitle="Versuch es mit einem anderen Begriff">Nichts gefunden</NoResults>);
    expect(screen.getByText("Nichts gefunden")).toBeTruthy();
    expect(screen.getByText("Versuch es mit einem anderen Begriff")).toBeTruthy();
  });

  // The first row leaves the set undefined and so proves the "ionicons" default. Just the "image"
  // set is framed and drawn at 45; the others stay bare at 55.
  it.each([
    ["pin", undefined, "ionicons", 55, false],
    ["pin", "image", "image", 45, true],
    ["heart", "custom", "custom", 55, false],
  ])("icon %p in set %p draws the %s icon at %i, framed: %p", (icon, iconset, set, size, framed) => {
    render(<NoResults icon={icon} iconset={iconset} />);
    expect(screen.getByTestId("icon").props).toMatchObject({ icon, set, size });
    expect(screen.queryByTestId("no-results-picture")).toBeNull();
    expect(screen.queryByTestId("no-results-frame") !== null).toBe(framed);
  });
});
