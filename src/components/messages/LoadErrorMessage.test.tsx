/*
 * Checks the load-error view from the recorded failure text to what the user reads. One table runs
 * each failure text through title, help texts and failure line; the other tests cover the icon and
 * the optional retry. The kit's Icon is replaced by a stub whose props can be read back.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { WrongShapeAnswerError } from "@/services/http/answerShape";

import { LoadErrorMessage } from "./LoadErrorMessage";

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported binding.
jest.mock("../kit/Icon", () => jest.requireActual("./iconStub.testing"));

const NO_CONNECTION = "Keine Internetverbindung";
const GENERAL = "Konnte nicht geladen werden";

describe("LoadErrorMessage", () => {
  const UNPROCESSED = "Antwort konnte nicht verarbeitet werden";
  const SESSION_ENDED = "Deine Anmeldung ist abgelaufen. Bitte melde dich erneut an.";

  // Matching is by exact text: a lower-case first letter, a final dot or a trailing blank turns
  // the network failure into a general one with the "not processed" line. Both spellings of the
  // refresh failure are known keys and end in the session line. An empty or absent key still gets
  // the general title, but an empty line.
  it.each([
    ["Network request failed", NO_CONNECTION, "Netzwerkanfrage fehlgeschlagen"],
    ["network request failed", GENERAL, UNPROCESSED],
    ["Network request failed.", GENERAL, UNPROCESSED],
    ["Network request failed ", GENERAL, UNPROCESSED],
    ["HTTP 500", GENERAL, "HTTP 500"],
    ["Zeitüberschreitung: keine Antwort erhalten", GENERAL, "Zeitüberschreitung: keine Antwort erhalten"],
    ["Antwort konnte nicht gelesen werden", GENERAL, "Antwort konnte nicht gelesen werden"],
    ["Antwort auf die Anmeldung konnte nicht gelesen werden", GENERAL, "Antwort auf die Anmeldung konnte nicht gelesen werden"],
    [new WrongShapeAnswerError().message, GENERAL, "Antwort hatte nicht die erwartete Form"],
    ["Refresh token could not be refreshed", GENERAL, SESSION_ENDED],
    ["refresh token could not be refreshed", GENERAL, SESSION_ENDED],
    ["Cannot read properties of undefined (reading 'map')", GENERAL, UNPROCESSED],
    ["Unbekannter Fehler", GENERAL, "Unbekannter Fehler"],
    ["-", GENERAL, UNPROCESSED],
    ["", GENERAL, ""],
    [undefined, GENERAL, ""],
  ])("errorKey %p gives the title %p, both help texts and the line %p", (errorKey, title, line) => {
    render(<LoadErrorMessage errorKey={errorKey} />);
    const text = screen.getByTestId("load-error-text");
    // Anchored at the start alone, because the help texts are nested in the same text element and
    // follow the title.
    expect(text).toHaveTextContent(new RegExp(`^${title}`));
    expect(text).toHaveTextContent(/Bitte überprüfe deine Internet Verbindung und versuch es später erneut\./);
    expect(text).toHaveTextContent(/Sollte das Problem weiterhin bestehen, wende dich bitte an unseren Support\./);
    // Reads the prop itself, so the empty line must be exactly "" and "HTTP 500" must arrive
    // unchanged.
    expect(screen.getByTestId("load-error-key").props.children).toBe(line);
  });

  it("draws the alert glyph at the medium size", () => {
    render(<LoadErrorMessage errorKey="HTTP 500" />);
    // The 50 is what InfoMessage derives from size "m".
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
    // Requires an empty argument list: the component wraps onRefresh, so the button's press event
    // must not reach the callback.
    expect(onRefresh).toHaveBeenCalledWith();
  });
});
