/*
 * Holds one small SVG drawing for each product icon and places it at a given spot and size.
 * productDrawing looks up the icon, has it drawn in the product's colour and wraps the result in a
 * group that moves and scales it. The table is typed by ProductIcon, so a new icon does not
 * compile until it has a drawing. Within a drawing later shapes cover earlier ones, so their order
 * is part of the picture.
 */
import type { ProductIcon } from "../data/retail/retailTypes";

/**
 * Shared by all the drawings, for their lines and for their dark solid parts.
 */
const outline = "#2d2d2d";

// Each picture is drawn in a 100 by 100 box; `c` is the product's colour.
const pictures: Record<ProductIcon, (c: string) => string> = {
  // The cap ends at y 16, where the neck begins, so the two have to move together.
  bottle: (c) =>
    `<rect x="40" y="6" width="20" height="10" rx="2" fill="${outline}"/><path d="M42 16h16v12l8 10v54a4 4 0 0 1-4 4H38a4 4 0 0 1-4-4V38l8-10z" fill="${c}" stroke="${outline}" stroke-width="2"/><rect x="34" y="52" width="32" height="22" fill="#ffffff" opacity="0.85"/>`,
  // The separate line at y 30 marks the fold where the slanted top meets the straight sides.
  carton: (c) =>
    `<path d="M28 30l10-18h24l10 18v62H28z" fill="${c}" stroke="${outline}" stroke-width="2"/><path d="M28 30h44" stroke="${outline}" stroke-width="2"/><rect x="34" y="46" width="32" height="26" rx="3" fill="#ffffff" opacity="0.85"/>`,
  box: (c) =>
    `<rect x="16" y="22" width="68" height="62" rx="4" fill="${c}" stroke="${outline}" stroke-width="2"/><rect x="16" y="42" width="68" height="18" fill="#ffffff" opacity="0.8"/>`,
  // Both paths share the edge from 24 to 76 at y 24; moving it in one alone opens a gap.
  bag: (c) =>
    `<path d="M24 24h52l6 68H18z" fill="${c}" stroke="${outline}" stroke-width="2"/><path d="M24 24l6-10h40l6 10" fill="${c}" stroke="${outline}" stroke-width="2"/><ellipse cx="50" cy="58" rx="18" ry="12" fill="#ffffff" opacity="0.8"/>`,
  // The leaf turns about its own centre, so the rotation tilts it without shifting it.
  fruit: (c) =>
    `<circle cx="50" cy="58" r="32" fill="${c}" stroke="${outline}" stroke-width="2"/><path d="M50 26c2-8 6-12 12-14" stroke="${outline}" stroke-width="3" fill="none"/><ellipse cx="62" cy="20" rx="10" ry="5" fill="#4caf50" transform="rotate(-25 62 20)"/><ellipse cx="38" cy="46" rx="7" ry="10" fill="#ffffff" opacity="0.45"/>`,
  jar: (c) =>
    `<rect x="28" y="12" width="44" height="12" rx="3" fill="${outline}"/><rect x="24" y="24" width="52" height="66" rx="10" fill="${c}" stroke="${outline}" stroke-width="2"/><rect x="30" y="44" width="40" height="24" rx="3" fill="#ffffff" opacity="0.85"/>`,
  // The body narrows from 40 units at the top to 28 at y 76, where the cap takes over.
  tube: (c) =>
    `<path d="M30 10h40l-6 66H36z" fill="${c}" stroke="${outline}" stroke-width="2"/><rect x="40" y="76" width="20" height="14" rx="2" fill="${outline}"/><rect x="36" y="30" width="28" height="18" fill="#ffffff" opacity="0.85"/>`,
  // The dark circle has the same centre as the larger white one and must come after it to be seen.
  device: (c) =>
    `<rect x="22" y="14" width="56" height="74" rx="10" fill="${c}" stroke="${outline}" stroke-width="2"/><circle cx="50" cy="58" r="18" fill="#ffffff" opacity="0.85"/><circle cx="50" cy="58" r="8" fill="${outline}"/><rect x="40" y="22" width="20" height="6" rx="3" fill="#ffffff" opacity="0.7"/>`,
  // The coloured rectangle is inset by 5 units on each side, which leaves the dark one showing as
  // a frame.
  screen: (c) =>
    `<rect x="8" y="16" width="84" height="54" rx="4" fill="${outline}"/><rect x="13" y="21" width="74" height="44" fill="${c}"/><path d="M22 58l16-18 12 12 10-8 18 14z" fill="#ffffff" opacity="0.6"/><rect x="44" y="70" width="12" height="12" fill="${outline}"/><rect x="30" y="82" width="40" height="6" rx="3" fill="${outline}"/>`,
  // The legs are bare strokes, so their thickness comes from the stroke width alone.
  chair: (c) =>
    `<rect x="26" y="12" width="48" height="42" rx="8" fill="${c}" stroke="${outline}" stroke-width="2"/><rect x="20" y="54" width="60" height="14" rx="5" fill="${c}" stroke="${outline}" stroke-width="2"/><path d="M28 68v22M72 68v22" stroke="${outline}" stroke-width="5"/>`,
  // Only the blossom takes the product's colour; leaves and pot keep their own.
  plant: (c) =>
    `<ellipse cx="38" cy="34" rx="10" ry="22" fill="#4caf50" transform="rotate(-25 38 34)"/><ellipse cx="62" cy="34" rx="10" ry="22" fill="#43a047" transform="rotate(25 62 34)"/><circle cx="50" cy="24" r="10" fill="${c}"/><path d="M30 60h40l-6 32H36z" fill="#b5651d" stroke="${outline}" stroke-width="2"/>`,
  tool: (c) =>
    `<rect x="14" y="26" width="62" height="26" rx="8" fill="${c}" stroke="${outline}" stroke-width="2"/><rect x="76" y="34" width="16" height="10" fill="#9e9e9e" stroke="${outline}" stroke-width="2"/><path d="M30 52h22l-6 38H34z" fill="${outline}"/>`,
  // A single closed outline, mirrored about x 50, with the neckline dipping to y 24.
  shirt: (c) =>
    `<path d="M34 12l-24 14 10 18 10-6v50h40V38l10 6 10-18-24-14c-2 8-8 12-16 12s-14-4-16-12z" fill="${c}" stroke="${outline}" stroke-width="2"/>`,
  // The sole spans 10 to 88, exactly the width of the upper above it.
  shoe: (c) =>
    `<path d="M10 70V40c10 0 18 4 24 12l16 4c14 2 30 6 38 14v10H10z" fill="${c}" stroke="${outline}" stroke-width="2"/><rect x="10" y="80" width="78" height="8" rx="3" fill="#ffffff" stroke="${outline}" stroke-width="2"/>`,
  // The five seams start or end at the corners of the dark pentagon, so the two paths must change
  // together.
  ball: (c) =>
    `<circle cx="50" cy="50" r="38" fill="${c}" stroke="${outline}" stroke-width="2"/><path d="M50 34l14 10-5 16H41l-5-16z" fill="${outline}"/><path d="M50 12v22M64 44l20-6M59 60l12 16M41 60L29 76M36 44l-20-6" stroke="${outline}" stroke-width="2"/>`,
  book: (c) =>
    `<rect x="22" y="10" width="58" height="80" rx="3" fill="${c}" stroke="${outline}" stroke-width="2"/><rect x="22" y="10" width="10" height="80" fill="${outline}" opacity="0.5"/><rect x="40" y="26" width="32" height="8" fill="#ffffff" opacity="0.85"/><rect x="40" y="40" width="24" height="5" fill="#ffffff" opacity="0.7"/>`,
  // Ears come before the head, which overlaps them, and the body before the face.
  toy: (c) =>
    `<circle cx="30" cy="24" r="10" fill="${c}" stroke="${outline}" stroke-width="2"/><circle cx="70" cy="24" r="10" fill="${c}" stroke="${outline}" stroke-width="2"/><circle cx="50" cy="40" r="24" fill="${c}" stroke="${outline}" stroke-width="2"/><ellipse cx="50" cy="76" rx="26" ry="18" fill="${c}" stroke="${outline}" stroke-width="2"/><circle cx="42" cy="36" r="3" fill="${outline}"/><circle cx="58" cy="36" r="3" fill="${outline}"/><ellipse cx="50" cy="47" rx="6" ry="4" fill="${outline}"/>`,
  // The ellipse is centred on the bowl's straight upper edge and as wide, which turns that edge
  // into a round opening.
  bowl: (c) =>
    `<path d="M10 46h80c0 24-18 40-40 40S10 70 10 46z" fill="${c}" stroke="${outline}" stroke-width="2"/><ellipse cx="50" cy="46" rx="40" ry="8" fill="#8d6e63" stroke="${outline}" stroke-width="2"/>`,
};

/** The product picture scaled into a square of side `size` at (`x`, `y`). */
export function productDrawing(icon: ProductIcon, colour: string, x: number, y: number, size: number): string {
  // A size of 380 scales by 3.8, line widths included, so a stroke of 2 becomes 7.6. The colour
  // goes into the markup as given and has to be a valid SVG colour.
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${(size / 100).toFixed(4)})">${pictures[icon](colour)}</g>`;
}
