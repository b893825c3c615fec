/*
 * Lets a child throw on its first render, then repairs it and presses retry to see the tree
 * return.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { AppErrorBoundary } from "./AppErrorBoundary";

let broken = true;

function Screen() {
  if (broken) throw new Error("render failed");
  return <Text>Prospekte</Text>;
}

describe("AppErrorBoundary", () => {
  it("shows a retry screen instead of the failed tree and builds it again on retry", () => {
    // Keeps the expected error reports out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId("app-error")).toBeTruthy();
    // Must precede the press, because the retry renders the child again at once.
    broken = false;
    fireEvent.press(screen.getByTestId("app-error-retry"));
    expect(screen.getByText("Prospekte")).toBeTruthy();
  });
});
