/*
 * Compares the restore spinner with the splash description, so that the two cannot drift apart
 * unnoticed.
 */
import { render, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";

import { RestoreSpinner } from "./RestoreSpinner";
import splashLook from "./splashLook.json";

describe("RestoreSpinner", () => {
  it("draws the splash's own picture on the splash's background, with the spinner", () => {
    render(<RestoreSpinner />);
    expect(screen.getByTestId("app-rehydrating")).toHaveStyle({ backgroundColor: splashLook.backgroundColor });
    const picture = screen.getByTestId("app-rehydrating-picture");
    const { testUri } = picture.props.source as { testUri: string };
    // Turns a leading "./" into "/", so "./assets/a.png" is matched as "/assets/a.png", from a
    // folder boundary on.
    expect(testUri.endsWith(splashLook.image.replace(/^\.\//, "/"))).toBe(true);
    expect(picture).toHaveStyle({ width: splashLook.imageWidth });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
