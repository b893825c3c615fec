/*
 * Checks how InfoMessage chooses its sizes, its icon or spinner, and its text or free content.
 * Icon is replaced by a stub found under the test id "icon", whose props show what InfoMessage
 * passed to it.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { InfoMessage } from "./InfoMessage";

jest.mock("../kit/Icon", () => jest.requireActual("./iconStub.testing"));

describe("InfoMessage", () => {
  // "xl" and a missing size give the same result as "m": an 18 px title and a 50 icon. Only "s"
  // has the smaller icon.
  it.each([
    ["s", 15, 40],
    ["m", 18, 50],
    ["l", 20, 50],
    ["xl", 18, 50],
    [undefined, 18, 50],
  ])("size %p draws a %i px title under a %i icon", (size, fontSize, iconSize) => {
    render(
      <InfoMessage icon="pin" size={size}>
        Keine Filialen
      </InfoMessage>,
    );
    expect(screen.getByTestId("info-message-title")).toHaveStyle({ fontSize });
    expect(screen.getByTestId("icon").props).toMatchObject({ icon: "pin", size: iconSize, set: "image" });
  });

  // The spinner takes the icon's place, so the icon given here must not be drawn.
  it("shows only the spinner when loading, even with an icon", () => {
    render(
      <InfoMessage icon="pin" loadingIndicator>
        Lädt
      </InfoMessage>,
    );
    expect(screen.getByTestId("info-message-spinner")).toBeTruthy();
    expect(screen.queryByTestId("icon")).toBeNull();
  });

  it("cuts the title after fifteen lines", () => {
    render(<InfoMessage icon="pin">Ein langer Text</InfoMessage>);
    expect(screen.getByTestId("info-message-title").props.numberOfLines).toBe(15);
  });

  it("lays out views as they are with nonTextContent, and the footer below", () => {
    render(
      <InfoMessage icon="alert" iconset="ionicons" nonTextContent footerComponent={<Text>Fuß</Text>}>
        <Text>Eigener Inhalt</Text>
      </InfoMessage>,
    );
    // Without the title element the child is not wrapped in text or cut after fifteen lines.
    expect(screen.queryByTestId("info-message-title")).toBeNull();
    expect(screen.getByText("Eigener Inhalt")).toBeTruthy();
    expect(screen.getByText("Fuß")).toBeTruthy();
    // The iconset value reaches the icon as its set; the size cases above, which give none, expect
    // "image".
    expect(screen.getByTestId("icon").props).toMatchObject({ icon: "alert", set: "ionicons" });
  });
});
