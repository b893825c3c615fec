/*
 * Tests the popup building blocks singly and then put together as a screen would use them:
 * wrapper, dark layer, and a card holding close button, texts and action button. Styles are
 * compared after flattening, and presses go through `userEvent` on elements found by role and
 * name, so the accessible names are covered as well.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { render, userEvent } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { PopupButton } from "./PopupButton";
import { PopupCloseIconButton } from "./PopupCloseIconButton";
import {
  PopupContainerStyled,
  PopupContentStyled,
  PopupH1Styled,
  PopupOverlayStyled,
  PopupTitleStyled,
  PopupWrapperStyled,
} from "./PopupStyles";

/**
 * Spreading into a new object turns a missing style into `{}`, so reading a property of the result
 * does not throw.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  ({ ...StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) });

describe("popup parts", () => {
  it("draws a none-themed PopupButton transparent with an orange title, 25 below the element above", () => {
    const screen = render(<PopupButton title="Später" theme="none" onPress={jest.fn()} testID="later" />);
    // The margin comes from the popup's spacing and the transparent background from the theme, so
    // this fails if either is lost on the way to `Button`.
    expect(styleOf(screen.getByTestId("later"))).toMatchObject({ marginTop: 25, backgroundColor: "transparent" });
    expect(styleOf(screen.getByText("Später")).color).toBe(CONSTANTS.PRIMARY);
  });

  it("closes through PopupCloseIconButton with a grey close glyph of size 19", async () => {
    const onPress = jest.fn();
    const screen = render(<PopupCloseIconButton onPress={onPress} />);
    const glyph = screen.UNSAFE_getByType(Ionicons);
    // No colour is passed by the close button; the grey is the default of `Icon`.
    expect(glyph.props).toMatchObject({ size: 19, color: CONSTANTS.TEXT.DARK });
    await userEvent.press(screen.getByRole("button", { name: "Schließen" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("composes a card over the dark layer", async () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const screen = render(
      <PopupWrapperStyled testID="popup">
        <PopupOverlayStyled testID="backdrop" />
        <PopupContainerStyled testID="card">
          <PopupCloseIconButton onPress={onClose} />
          <PopupTitleStyled>Standort</PopupTitleStyled>
          <PopupH1Styled>Wo bist du?</PopupH1Styled>
          <PopupContentStyled>Wir zeigen dir Angebote in deiner Nähe.</PopupContentStyled>
          <PopupButton title="Standort wählen" onPress={onConfirm} />
        </PopupContainerStyled>
      </PopupWrapperStyled>,
    );
    expect(styleOf(screen.getByTestId("backdrop"))).toMatchObject({ backgroundColor: CONSTANTS.TEXT.BLACK, opacity: 0.75 });
    // The stylesheet's single `border-radius` is expanded into one property per corner, so corners
    // are what can be checked here.
    expect(styleOf(screen.getByTestId("card"))).toMatchObject({ maxWidth: 280, width: "90%", borderTopLeftRadius: 10, borderBottomRightRadius: 10, position: "relative" });
    await userEvent.press(screen.getByRole("button", { name: "Standort wählen" }));
    // With no arguments listed, this demands a call without any: the press event must not leak to
    // the handler.
    expect(onConfirm).toHaveBeenCalledWith();
    // Guards against the action also triggering the close button in the same card.
    expect(onClose).not.toHaveBeenCalled();
  });
});
