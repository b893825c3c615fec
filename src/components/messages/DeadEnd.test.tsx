/*
 * Renders DeadEnd and checks the order of its parts, its optional title, its press handling and
 * its outer style. The order is read by flattening the rendered tree into one list of texts and
 * test ids.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { DeadEnd } from "./DeadEnd";

/** Texts and test ids in drawing order. */
function drawingOrder(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null || typeof node === "string") return node ? [node] : [];
  if (Array.isArray(node)) return node.flatMap(drawingOrder);
  // An element's own id goes before those of its children, so the list follows the tree from the
  // top down.
  const own = typeof node.props.testID === "string" ? [node.props.testID] : [];
  return [...own, ...(node.children ?? []).flatMap(drawingOrder)];
}

describe("DeadEnd", () => {
  it("draws picture, message, children and button in that order, and no title without one", () => {
    render(
      <DeadEnd msg="Das waren alle Prospekte." buttonLabel="Alle Aktionen" onPress={jest.fn()}>
        <Text>Zwischenteil</Text>
      </DeadEnd>,
    );
    // Drops everything else, such as the outer "dead-end" id and the button's label, so the
    // button's inner structure does not affect the result.
    const order = drawingOrder(screen.toJSON()).filter((entry) =>
      ["dead-end-picture", "Das waren alle Prospekte.", "Zwischenteil", "dead-end-button"].includes(entry),
    );
    expect(order).toEqual(["dead-end-picture", "Das waren alle Prospekte.", "Zwischenteil", "dead-end-button"]);
    // Picture, message, child and button make four; a title line would be a fifth.
    expect(screen.getByTestId("dead-end").children).toHaveLength(4);
  });

  it.each([
    ["a title", "Fertig!", true],
    ["an empty title", "", false],
  ])("with %s shows a title line: %p", (_case, title, shown) => {
    render(<DeadEnd title={title} msg="Alles gesehen." buttonLabel="Weiter" onPress={jest.fn()} />);
    expect(screen.queryByText("Fertig!") !== null).toBe(shown);
  });

  it("calls onPress once, with no argument, and applies its style to the outer block", () => {
    const onPress = jest.fn();
    render(<DeadEnd msg="Alles gesehen." buttonLabel="Weiter" onPress={onPress} style={{ marginTop: 0 }} />);
    fireEvent.press(screen.getByRole("button", { name: "Weiter" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Demands an empty argument list, so the press event must not be handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
    // The passed style has to win over the block's own top margin of 40.
    expect(screen.getByTestId("dead-end")).toHaveStyle({ marginTop: 0 });
  });
});
