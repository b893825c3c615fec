/*
 * Checks that each kind of read face draws its own view: the content, a failure with retry, a
 * spinner, or a message that nothing is there. Every test goes through renderFace, which supplies
 * the retry mock and a drawing function that prefixes the value with "Inhalt", so a search for
 * that word tells whether content was drawn. Passing a title adds the top bar to faces other than
 * the content.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { ReadFace } from "@/services/readFace";

import { ReadFaceView } from "./ReadFaceView";

jest.mock("../kit/Icon", () => jest.requireActual("./iconStub.testing"));
// Replaces the close control by a plain text with the button role, so the tests can find it by its
// name without the real one's behaviour.
jest.mock("../TopBar/TopBarCloseButton", () => ({
  TopBarCloseButton: () => {
    // Required inside the factory because Jest hoists the mock and forbids it to refer to the
    // file's imported Text.
    const { Text: CloseText } = jest.requireActual("react-native");
    return <CloseText accessibilityRole="button">Schließen</CloseText>;
  },
}));

/**
 * Returns the retry mock so that a test can press the button and count the calls. An omitted title
 * stays undefined, which draws the message without frame or bar.
 */
function renderFace(face: ReadFace<string>, title?: string, subtitle?: string) {
  const onRetry = jest.fn();
  render(
    <ReadFaceView face={face} onRetry={onRetry} title={title} subtitle={subtitle} notFoundText="Seite konnte nicht gefunden werden.">
      {(value) => <Text>{`Inhalt ${value}`}</Text>}
    </ReadFaceView>,
  );
  return onRetry;
}

describe("ReadFaceView", () => {
  it("draws what was read, and no message", () => {
    renderFace({ kind: "content", value: "A", failure: null }, "Impressum");
    expect(screen.getByText("Inhalt A")).toBeTruthy();
    // The read value replaces the message view entirely, even though a title was passed.
    expect(screen.queryByTestId("info-message")).toBeNull();
  });

  it("offers the retry on a failure, under the top bar that closes", () => {
    // No section flag is set, so the failure goes straight to LoadErrorMessage, whose retry button
    // is pressed below.
    const onRetry = renderFace({ kind: "failed", error: "HTTP 500" }, "Impressum");
    expect(screen.getByText("Impressum")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Schließen" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Inhalt/)).toBeNull();
  });

  it("names the screen in both rows of the bar while it loads", () => {
    renderFace({ kind: "loading" }, "Billa", "Alle Filialen");
    expect(screen.getByText("Billa")).toBeTruthy();
    expect(screen.getByText("Alle Filialen")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Schließen" })).toBeTruthy();
  });

  // Without an empty view of its own, the "empty" face falls back to the same message as
  // "notFound", hence the same test id. The retry belongs to the failed face and must be absent
  // here.
  it.each([
    [{ kind: "loading" } as const, "info-message-spinner"],
    [{ kind: "notFound" } as const, "info-message-title"],
    [{ kind: "empty" } as const, "info-message-title"],
  ])("%p shows its message and no content", (face, testID) => {
    renderFace(face);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText(/Inhalt/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Nochmal versuchen..." })).toBeNull();
  });

  it("names the missing page with the screen's text", () => {
    renderFace({ kind: "notFound" });
    expect(screen.getByText("Seite konnte nicht gefunden werden.")).toBeTruthy();
  });
});
