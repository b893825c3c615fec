// Where the offer boxes of a page sit, as fractions of the page: below a header band and above a
// footer line, in a grid with a margin and gaps.
export type Box = { x: number; y: number; width: number; height: number };

export type LayoutName = "hero" | "grid2x2" | "grid2x3" | "grid3x3";

export const layoutNames: readonly LayoutName[] = ["hero", "grid2x2", "grid2x3", "grid3x3"];

const top = 0.13;
const bottom = 0.95;
const margin = 0.04;
const gap = 0.02;

const round4 = (value: number): number => Math.round(value * 1e4) / 1e4;

function grid(columns: number, rows: number, y0: number, y1: number): Box[] {
  const width = (1 - 2 * margin - (columns - 1) * gap) / columns;
  const height = (y1 - y0 - (rows - 1) * gap) / rows;
  const boxes: Box[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      boxes.push({
        x: round4(margin + column * (width + gap)),
        y: round4(y0 + row * (height + gap)),
        width: round4(width),
        height: round4(height),
      });
    }
  }
  return boxes;
}

export function layoutBoxes(layout: LayoutName): Box[] {
  switch (layout) {
    case "hero": {
      const heroBottom = top + 0.36;
      return [...grid(1, 1, top, heroBottom), ...grid(2, 2, heroBottom + gap, bottom)];
    }
    case "grid2x2":
      return grid(2, 2, top, bottom);
    case "grid2x3":
      return grid(2, 3, top, bottom);
    case "grid3x3":
      return grid(3, 3, top, bottom);
  }
}
