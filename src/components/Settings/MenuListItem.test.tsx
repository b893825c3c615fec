/*
 * Checks how a menu row and a section heading choose their look. The icon choice and the heading
 * style are plain functions tested by tables; only the dimming of a disabled row needs a render.
 */
import { render, screen } from "@testing-library/react-native";

import { MenuListItem, menuRowIcon } from "./MenuListItem";
import { sectionHeaderTextStyle } from "./MenuSectionHeader";

describe("menuRowIcon", () => {
  it.each([
    [undefined, "any", "table-cell-arrow-right"],
    ["checkbox", true, "checkmark"],
    ["checkbox", 0, null],
    ["back", false, "back"],
    ["other", true, null],
  ])("icon %j with value %j shows %j", (icon, value, shown) => {
    // The optional chain gives undefined when there is no icon, so it is turned into null to match
    // the table.
    expect(menuRowIcon(icon, value)?.icon ?? null).toBe(shown);
  });
});

describe("MenuListItem", () => {
  it("dims a disabled row's text", () => {
    render(<MenuListItem name="Gewinnen" disabled />);
    expect(screen.getByText("Gewinnen")).toHaveStyle({ opacity: 0.4 });
    // Disabling changes the text only: the default arrow is still drawn.
    expect(screen.getByTestId("menu-row-icon-table-cell-arrow-right")).toBeOnTheScreen();
  });
});

describe("sectionHeaderTextStyle", () => {
  // Zero counts as missing here, so opacity 0 draws as 0.5 and size 0 as 13.
  it.each([
    [{}, { fontWeight: "400", fontSize: 13, opacity: 0.5 }],
    [{ opacity: 0, fontSize: 0 }, { fontWeight: "400", fontSize: 13, opacity: 0.5 }],
    [{ fontWeight: "600", fontSize: 16, opacity: 1 }, { fontWeight: "600", fontSize: 16, opacity: 1 }],
  ] as const)("%j draws %j", (props, look) => {
    expect(sectionHeaderTextStyle(props)).toMatchObject(look);
  });
});
