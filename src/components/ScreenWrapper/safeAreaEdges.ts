import type { Edge } from "react-native-safe-area-context";

export type InsetMode = "always" | "never";
export type ForceInset = Partial<Record<Edge | "horizontal" | "vertical", InsetMode>>;

const ALL_EDGES: readonly Edge[] = ["top", "right", "bottom", "left"];
const GROUPS: Record<"horizontal" | "vertical", readonly Edge[]> = {
  horizontal: ["left", "right"],
  vertical: ["top", "bottom"],
};

/** The edges that get their inset: all of them, less those set to "never"; a single edge wins over its group. */
export function safeAreaEdges(forceInset: ForceInset | undefined): Edge[] {
  if (!forceInset) return [...ALL_EDGES];
  const mode = (edge: Edge): InsetMode | undefined => {
    const group = GROUPS.horizontal.includes(edge) ? "horizontal" : "vertical";
    return forceInset[edge] ?? forceInset[group];
  };
  return ALL_EDGES.filter((edge) => mode(edge) !== "never");
}
