/*
 * Checks which edges keep their inset for each setting, including a group overruled by a single
 * edge.
 */
import { safeAreaEdges } from "./safeAreaEdges";

describe("safe-area edges", () => {
  // `toEqual` compares order too: top, right, bottom, left, whatever the setting's own order.
  it.each([
    ["no setting", undefined, ["top", "right", "bottom", "left"]],
    ["top always", { top: "always" }, ["top", "right", "bottom", "left"]],
    ["top never", { top: "never" }, ["right", "bottom", "left"]],
    ["vertical never, bottom always", { vertical: "never", bottom: "always" }, ["right", "bottom", "left"]],
    ["horizontal never", { horizontal: "never" }, ["top", "bottom"]],
  ] as const)("%s", (_case, forceInset, edges) => {
    expect(safeAreaEdges(forceInset)).toEqual(edges);
  });
});
