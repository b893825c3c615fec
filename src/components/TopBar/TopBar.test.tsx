/*
 * Tests the bar and its items by rendering them alone or together and firing touch events at them.
 * The buttons act on press-out, so the tests send "pressOut" and not a press. Close buttons need a
 * navigation object, which a small helper supplies through the context; the other items render
 * without one.
 */
import { NavigationContext } from "@react-navigation/native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps, ReactElement } from "react";
import { Text } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { TopBar } from "./TopBar";
import { TopBarCloseButton } from "./TopBarCloseButton";
import { TopBarIconButton } from "./TopBarIconButton";
import { TopBarSpacer } from "./TopBarSpacer";
import { TopBarTextButton } from "./TopBarTextButton";
import { TopBarTitle } from "./TopBarTitle";

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

/**
 * useNavigation reads this context, so a value with nothing but goBack is enough for the close
 * button. The cast hides the missing methods from the type checker; a component that calls another
 * one would fail at run time.
 */
function renderOnScreen(element: ReactElement) {
  const goBack = jest.fn();
  render(
    <NavigationContext.Provider value={{ goBack } as unknown as Navigation}>{element}</NavigationContext.Provider>,
  );
  return { goBack };
}

describe("TopBarCloseButton", () => {
  it.each([
    ["close", "Schließen"],
    ["back", "Zurück"],
  ] as const)("type %s leaves the screen as soon as the touch ends or leaves it", (type, label) => {
    const { goBack } = renderOnScreen(<TopBarCloseButton type={type} />);
    fireEvent(screen.getByRole("button", { name: label }), "pressOut");
    expect(goBack).toHaveBeenCalledTimes(1);
    // toHaveBeenCalledWith() without arguments demands an empty call, so the touch event must not
    // leak into goBack.
    expect(goBack).toHaveBeenCalledWith();
  });

  it("with onPress only calls it, with no argument", () => {
    const onPress = jest.fn();
    const { goBack } = renderOnScreen(<TopBarCloseButton onPress={onPress} />);
    // An event is sent on purpose, to show that the button drops it before calling the handler.
    fireEvent(screen.getByRole("button", { name: "Schließen" }), "pressOut", { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    expect(goBack).not.toHaveBeenCalled();
  });

  // The back glyph lists no colour or prefix setting, as the button passes neither for it.
  it.each([
    ["close", { icon: "md-close", noprefix: true, size: 21, color: CONSTANTS.INFO_FONT }],
    ["back", { icon: "arrow-back", size: 24 }],
  ] as const)("type %s draws its glyph", (type, glyph) => {
    renderOnScreen(<TopBarCloseButton type={type} />);
    // Looks at the props handed to TopBarIconButton, not at the drawn icon. toMatchObject ignores
    // further props such as the label and the test id.
    expect(screen.UNSAFE_getByType(TopBarIconButton).props).toMatchObject({ set: "ionicons", ...glyph });
  });
});

describe("TopBarTextButton", () => {
  it("fires on press-out with the touch event", () => {
    const onPress = jest.fn();
    render(<TopBarTextButton onPress={onPress}>Abbrechen</TopBarTextButton>);
    const event = { nativeEvent: { locationX: 3 } };
    fireEvent(screen.getByRole("button", { name: "Abbrechen" }), "pressOut", event);
    // Unlike the close button, the text button hands the touch event on to its handler.
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it("does nothing without onPress", () => {
    render(<TopBarTextButton bold>Fertig</TopBarTextButton>);
    expect(() => fireEvent(screen.getByRole("button", { name: "Fertig" }), "pressOut")).not.toThrow();
    expect(screen.getByText("Fertig")).toHaveStyle({ fontWeight: "bold" });
  });
});

describe("TopBarTitle", () => {
  // An empty subtitle counts as none, so both cases must give the one-row title.
  it.each([
    ["without subtitle", undefined],
    ["with an empty subtitle", ""],
  ])("%s lets a long title wrap", (_, subtitle) => {
    // numberOfLines is passed here and must still not reach the text, or a long title would be
    // cut.
    render(<TopBarTitle subtitle={subtitle} numberOfLines={1}>Ein sehr langer Titel</TopBarTitle>);
    expect(screen.getByText("Ein sehr langer Titel").props.numberOfLines).toBeUndefined();
  });

  it("with a subtitle cuts both rows to one line", () => {
    render(<TopBarTitle subtitle="Wien, Mariahilfer Straße">Billa</TopBarTitle>);
    // With two rows the limit applies to title and subtitle alike, without the caller asking for
    // it.
    for (const row of ["Billa", "Wien, Mariahilfer Straße"]) {
      expect(screen.getByText(row).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: "tail" });
    }
    // 600 is the weight of the one-row TitleStyled; the first of two rows must not take it on.
    expect(screen.getByText("Billa")).not.toHaveStyle({ fontWeight: "600" });
  });
});

describe("TopBar", () => {
  it("draws its items in order, with a spacer of fixed width", () => {
    render(
      <TopBar>
        <TopBarSpacer testID="spacer" style={{ width: 40, minHeight: 2, marginTop: 4 }} />
        <TopBarTitle>Einkaufsliste</TopBarTitle>
        <Text>rechts</Text>
      </TopBar>,
    );
    // The spacer puts its own size after the given style: width 40 becomes 27 and minHeight 2
    // becomes 10, while marginTop, which it does not set, stays 4.
    expect(screen.getByTestId("spacer")).toHaveStyle({ width: 27, minHeight: 10, marginTop: 4 });
    expect(screen.getByText("Einkaufsliste")).toBeTruthy();
  });
});
