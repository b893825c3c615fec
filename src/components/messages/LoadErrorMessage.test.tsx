import { fireEvent, render, screen } from "@testing-library/react-native";

import { LoadErrorMessage } from "./LoadErrorMessage";

jest.mock("../kit/Icon", () => jest.requireActual("./iconStub.testing"));

const NO_CONNECTION = "Keine Internetverbindung";
const GENERAL = "Konnte nicht geladen werden";

describe("LoadErrorMessage", () => {
  it.each([
    ["Network request failed", NO_CONNECTION],
    ["network request failed", GENERAL],
    ["Network request failed.", GENERAL],
    ["Network request failed ", GENERAL],
    ["HTTP 500", GENERAL],
    ["Zeitüberschreitung: keine Antwort erhalten", GENERAL],
    ["Antwort konnte nicht gelesen werden", GENERAL],
    ["", GENERAL],
    [undefined, GENERAL],
  ])("errorKey %p gives the title %p, both help texts and the raw key", (errorKey, title) => {
    render(<LoadErrorMessage errorKey={errorKey} />);
    const text = screen.getByTestId("load-error-text");
    expect(text).toHaveTextContent(new RegExp(`^${title}`));
    expect(text).toHaveTextContent(/Bitte überprüfe deine Internet Verbindung und versuch es später erneut\./);
    expect(text).toHaveTextContent(/Sollte das Problem weiterhin bestehen, wende dich bitte an unseren Support\./);
    expect(screen.getByTestId("load-error-key").props.children).toBe(errorKey ?? "");
  });

  it("draws the alert glyph at the medium size", () => {
    render(<LoadErrorMessage errorKey="HTTP 500" />);
    expect(screen.getByTestId("icon").props).toMatchObject({ icon: "alert", set: "ionicons", size: 50 });
  });

  it("offers no retry, and keeps no room for it, without onRefresh", () => {
    render(<LoadErrorMessage errorKey="HTTP 500" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByTestId("load-error-retry-box")).toBeNull();
  });

  it("calls onRefresh once, with no argument, per press of the retry button", () => {
    const onRefresh = jest.fn();
    render(<LoadErrorMessage errorKey="Network request failed" onRefresh={onRefresh} />);
    fireEvent.press(screen.getByRole("button", { name: "Nochmal versuchen..." }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledWith();
  });
});
