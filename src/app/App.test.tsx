/*
 * Mounts the root component and checks that its frame appears.
 */
import { render, screen } from "@testing-library/react-native";

import App from "./App";

test("the root renders its frame", () => {
  render(<App />);
  expect(screen.getByTestId("app-root")).toBeTruthy();
});
