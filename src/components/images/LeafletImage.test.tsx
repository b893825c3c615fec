/*
 * Checks two picture components that build on each other: RemoteImage turns an address into an
 * image source and picks the role, and LeafletImage adds a default fit and a fixed way of
 * decoding. The pictures are found by testID, and the props that reach the rendered image are
 * compared.
 */
import { render, screen } from "@testing-library/react-native";

import { LeafletImage } from "./LeafletImage";
import { RemoteImage } from "./RemoteImage";

describe("RemoteImage", () => {
  it.each([undefined, null, ""])("draws nothing for the address %p", (src) => {
    render(<RemoteImage src={src} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("loads the address and hands on the other properties", () => {
    render(<RemoteImage src="https://img.example/1.jpeg" resizeMode="cover" testID="pic" style={{ width: 46 }} />);
    const picture = screen.getByTestId("pic");
    expect(picture.props.source).toEqual({ uri: "https://img.example/1.jpeg" });
    expect(picture.props.resizeMode).toBe("cover");
    expect(picture).toHaveStyle({ width: 46 });
  });

  // The label decides the default role, but a role from the caller comes first, so a labelled logo
  // can still be a button.
  it.each([
    { name: "a labelled picture is an image", props: { accessibilityLabel: "Prospektseite" }, role: "img" },
    { name: "an unlabelled picture has no role", props: {}, role: undefined },
    { name: "a role of the caller's stays", props: { accessibilityLabel: "Logo", role: "button" as const }, role: "button" },
  ])("$name", ({ props, role }) => {
    render(<RemoteImage src="https://img.example/1.jpeg" testID="pic" {...props} />);
    expect(screen.getByTestId("pic").props.role).toBe(role);
  });
});

describe("LeafletImage", () => {
  it("fits the picture and decodes it at its drawn size", () => {
    render(<LeafletImage src="https://img.example/1.jpeg" testID="pic" />);
    const picture = screen.getByTestId("pic");
    expect(picture.props.resizeMode).toBe("contain");
    expect(picture.props.resizeMethod).toBe("resize");
  });

  // resizeMode is only a default, whereas resizeMethod is set after the caller's props are spread,
  // so "scale" is overridden.
  it("keeps the caller's scaling but always resizes", () => {
    render(<LeafletImage src="https://img.example/1.jpeg" resizeMode="cover" resizeMethod="scale" testID="pic" />);
    const picture = screen.getByTestId("pic");
    expect(picture.props.resizeMode).toBe("cover");
    expect(picture.props.resizeMethod).toBe("resize");
  });

  // A falsy address becomes undefined in getCorrectImageUrl, and RemoteImage then returns null, so
  // no box is left behind.
  it("draws nothing without an address", () => {
    render(<LeafletImage src="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
