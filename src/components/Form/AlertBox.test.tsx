/*
 * Renders the alert box and checks it by its accessible role and texts. One table pairs each type
 * word with the background and text colours it must draw. The other tests tap the box shut and
 * render it again, to pin down which prop changes bring it back and which leave it closed.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { CONSTANTS } from "../theme/constants";
import { AlertBox } from "./AlertBox";

describe("AlertBox", () => {
  // "fehler" is not a key of the looks table, so that row pins the fallback to the info colours.
  it.each([
    ["info", CONSTANTS.INFO, CONSTANTS.INFO_FONT],
    ["warning", CONSTANTS.WARNING, CONSTANTS.WARNING_FONT],
    ["danger", CONSTANTS.DANGER, CONSTANTS.DANGER_FONT],
    ["success", CONSTANTS.SUCCESS, CONSTANTS.SUCCESS_FONT],
    ["fehler", CONSTANTS.INFO, CONSTANTS.INFO_FONT],
  ])("type %p draws background %s with text %s", (type, background, font) => {
    render(
      <AlertBox type={type} title="Achtung">
        Nachricht
      </AlertBox>,
    );
    expect(screen.getByRole("alert")).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText("Achtung")).toHaveStyle({ color: font, fontWeight: "600" });
    expect(screen.getByText("Nachricht")).toHaveStyle({ color: font, fontWeight: "300" });
  });

  it("closes on a tap, stays closed for the same message and opens again for a different one", () => {
    const { rerender } = render(<AlertBox type="danger">Erster Fehler</AlertBox>);
    fireEvent.press(screen.getByRole("alert"));
    expect(screen.queryByRole("alert")).toBeNull();

    // The text is an equal string, so nothing the box compares has changed and it stays closed.
    rerender(<AlertBox type="danger">Erster Fehler</AlertBox>);
    expect(screen.queryByRole("alert")).toBeNull();

    rerender(<AlertBox type="danger">Zweiter Fehler</AlertBox>);
    expect(screen.getByText("Zweiter Fehler")).toBeOnTheScreen();
  });

  it("opens again for a new occurrence of the same message", () => {
    const first = { message: "Fehler" };
    const { rerender } = render(<AlertBox occurrence={first}>Fehler</AlertBox>);
    fireEvent.press(screen.getByRole("alert"));
    rerender(<AlertBox occurrence={first}>Fehler</AlertBox>);
    expect(screen.queryByRole("alert")).toBeNull();

    // Occurrences are compared by identity: this object has the same content as `first` but is a
    // new one, so the box opens again.
    rerender(<AlertBox occurrence={{ message: "Fehler" }}>Fehler</AlertBox>);
    expect(screen.getByRole("alert")).toBeOnTheScreen();
  });

  it.each([
    ["the type", { type: "warning" }],
    ["the title", { title: "Neu" }],
  ])("opens again when %s changes", (_case, changed) => {
    const { rerender } = render(<AlertBox>Text</AlertBox>);
    fireEvent.press(screen.getByRole("alert"));
    rerender(<AlertBox {...changed}>Text</AlertBox>);
    expect(screen.getByRole("alert")).toBeOnTheScreen();
  });
});
