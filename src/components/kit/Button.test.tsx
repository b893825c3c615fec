/*
 * Runs the same expectations against Button and ThemedButton, then compares the primary title, in
 * which the two differ. The cases cover which look the theme and the disabled flag select, how
 * presses reach the caller, and which element receives the caller's style. Colours are compared
 * with CONSTANTS, so they follow a change of palette, while sizes are written out as numbers.
 */
import { render, userEvent } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import type { ComponentType } from "react";
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { Button, type ButtonProps } from "./Button";
import { ThemedButton } from "./ThemedButton";

/**
 * Jest hoists jest.mock above this declaration and rejects a factory that refers to outside
 * variables, unless their names start with "mock".
 */
let mockIsTablet = false;
jest.mock("../theme/device", () => ({
  // A getter reads the flag at each access instead of fixing it when the mocked module is created,
  // so a test can switch to a tablet just before it renders.
  get IS_TABLET() {
    return mockIsTablet;
  },
}));

// Returns to the phone layout, so the tablet case does not affect the tests after it.
afterEach(() => {
  mockIsTablet = false;
});

/**
 * Merges nested style arrays into one object. The spread turns the undefined of an unstyled
 * element into an empty object, so a missing key simply reads as undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  ({ ...StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) });

const BUTTONS: [string, ComponentType<ButtonProps>][] = [
  ["Button", Button],
  ["ThemedButton", ThemedButton],
];

describe.each(BUTTONS)("%s looks", (_name, Component) => {
  // The disabled flag takes precedence over the theme, and an unknown theme such as "banana" falls
  // back to the info look. The look column is used only in the test's name.
  it.each`
    theme          | disabled | look           | surface                           | titleColor                       | titleOpacity
    ${"secondary"} | ${false} | ${"secondary"} | ${CONSTANTS.CONTRAST}             | ${CONSTANTS.TEXT.LIGHTEST}       | ${0.3}
    ${"info"}      | ${false} | ${"info"}      | ${CONSTANTS.BACKGROUNDS.LIGHTER}  | ${CONSTANTS.TEXT.BLACK}          | ${0.6}
    ${"banana"}    | ${false} | ${"info"}      | ${CONSTANTS.BACKGROUNDS.LIGHTER}  | ${CONSTANTS.TEXT.BLACK}          | ${0.6}
    ${"none"}      | ${false} | ${"none"}      | ${"transparent"}                  | ${CONSTANTS.PRIMARY}             | ${1}
    ${"none"}      | ${true}  | ${"disabled"}  | ${CONSTANTS.BUTTONS.DISABLED_BG}  | ${CONSTANTS.BUTTONS.DISABLED_FONT} | ${undefined}
    ${"primary"}   | ${true}  | ${"disabled"}  | ${CONSTANTS.BUTTONS.DISABLED_BG}  | ${CONSTANTS.BUTTONS.DISABLED_FONT} | ${undefined}
    ${"secondary"} | ${true}  | ${"disabled"}  | ${CONSTANTS.BUTTONS.DISABLED_BG}  | ${CONSTANTS.BUTTONS.DISABLED_FONT} | ${undefined}
  `("theme $theme, disabled $disabled gives the $look look", ({ theme, disabled, surface, titleColor, titleOpacity }) => {
    const screen = render(<Component title="Weiter" theme={theme} disabled={disabled} onPress={jest.fn()} testID="btn" />);
    expect(styleOf(screen.getByTestId("btn"))).toMatchObject({ backgroundColor: surface, minHeight: 45 });
    const title = styleOf(screen.getByText("Weiter"));
    expect(title.color).toBe(titleColor);
    expect(title.opacity).toBe(titleOpacity);
    // Not even the disabled primary row may draw a gradient.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it("draws the primary look on the gradient by default", () => {
    const screen = render(<Component title="Weiter" onPress={jest.fn()} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([CONSTANTS.PRIMARY, CONSTANTS.PRIMARY_LIGHTEST]);
    expect(styleOf(gradient)).toMatchObject({ borderRadius: 5, alignSelf: "stretch" });
    expect(styleOf(screen.getByText("Weiter"))).toMatchObject({ color: CONSTANTS.TEXT.LIGHTEST, fontSize: 13 });
  });

  it.each(["primary", "secondary", "info", "none"])("calls onPress once and without arguments (%s)", async (theme) => {
    const onPress = jest.fn();
    const screen = render(<Component title="Weiter" theme={theme} onPress={onPress} />);
    await userEvent.press(screen.getByRole("button", { name: "Weiter" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press event must not be passed on, or a handler with optional parameters would take it
    // for one of its own arguments.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each(["primary", "none"])("never calls onPress when disabled (%s)", async (theme) => {
    const onPress = jest.fn();
    const screen = render(<Component title="Weiter" theme={theme} disabled onPress={onPress} />);
    // A disabled button still has to be found by role and name, so that assistive technology can
    // announce it along with its state.
    const button = screen.getByRole("button", { name: "Weiter" });
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toEqual({ disabled: true });
  });

  // Children replace the title, so its words are gone from the screen and the accessibility label
  // has to say what is going on.
  it("shows a busy spinner in place of the title and takes no presses", async () => {
    const onPress = jest.fn();
    const screen = render(
      <Component title="Weiter" disabled onPress={onPress} accessibilityLabel="Wird gesendet" testID="btn">
        <ActivityIndicator color={CONSTANTS.BUTTONS.DISABLED_FONT} testID="spinner" />
      </Component>,
    );
    expect(screen.queryByText("Weiter")).toBeNull();
    expect(screen.getByTestId("spinner")).toBeTruthy();
    await userEvent.press(screen.getByTestId("btn"));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The info surface starts with side padding of 30 and a minimum height of 45, so both values
  // here show that the caller's style is applied last.
  it("lets a caller's style win over a flat look's layout", () => {
    const screen = render(<Component title="Weiter" theme="info" onPress={jest.fn()} testID="btn" style={{ paddingLeft: 0, minHeight: 60 }} />);
    expect(styleOf(screen.getByTestId("btn"))).toMatchObject({ paddingLeft: 0, minHeight: 60 });
  });

  // In the primary look testID lands on the inner touchable, while nativeID and style go to the
  // outer wrapper.
  it("hands style to the outer part of the primary look, not to the gradient's touchable", () => {
    const screen = render(<Component title="Weiter" onPress={jest.fn()} testID="btn" nativeID="outer" style={{ marginTop: 12 }} />);
    expect(styleOf(screen.getByTestId("btn")).marginTop).toBeUndefined();
    // The query also matches composite components that pass nativeID along; a string type marks
    // the host element, which carries the resolved style.
    const outer = screen.UNSAFE_getAllByProps({ nativeID: "outer" }).find((element) => typeof element.type === "string");
    expect(styleOf(outer!)).toMatchObject({ marginTop: 12, minHeight: 45 });
  });

  // On a phone the same gradient stretches across its parent, as the default look's test expects.
  it("keeps the primary gradient 345 wide and centred on a tablet", () => {
    mockIsTablet = true;
    const screen = render(<Component title="Weiter" onPress={jest.fn()} />);
    expect(styleOf(screen.UNSAFE_getByType(LinearGradient))).toMatchObject({ width: 345, alignSelf: "center" });
  });
});

describe("ThemedButton", () => {
  it("differs from Button only in the side inset of its primary title", () => {
    const plain = styleOf(render(<Button title="Ein recht langer Titel" onPress={jest.fn()} />).getByText("Ein recht langer Titel"));
    const themed = styleOf(render(<ThemedButton title="Ein recht langer Titel" onPress={jest.fn()} />).getByText("Ein recht langer Titel"));
    expect(plain.paddingLeft).toBeUndefined();
    // Comparing the whole flattened title means that a difference in colour, size or weight would
    // fail here too, not only one in the padding.
    expect(themed).toEqual({ ...plain, paddingLeft: 20, paddingRight: 20, paddingTop: 0, paddingBottom: 0 });
  });
});
