/**
 * Renders the leaflet viewer's link icon from our own SVG drawing into assets/img, at @1x, @2x and
 * @3x. Run after changing the drawing:  npx tsx scripts/icons/drawLeafletViewerPictures.ts
 */
import { writeFile } from "node:fs/promises";
import path from "node:path";
import sharp from "sharp";

import { CONSTANTS } from "../../src/components/theme/constants";

const ROOT = path.resolve(__dirname, "../..");
const SIZE = 30;

/** A white disc with an orange ring and an arrow pointing up and out: "opens a link". */
const interactiveAreaLink =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30">` +
  `<circle cx="15" cy="15" r="13.5" fill="${CONSTANTS.TEXT.LIGHTEST}" stroke="${CONSTANTS.PRIMARY}" stroke-width="2"/>` +
  `<g fill="none" stroke="${CONSTANTS.PRIMARY}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M10.5 19.5 19.5 10.5"/><path d="M12.5 10.5h7v7"/></g></svg>`;

async function main() {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? "" : `@${scale}x`;
    const png = await sharp(Buffer.from(interactiveAreaLink), { density: 72 * scale * 2 })
      .resize(SIZE * scale, SIZE * scale)
      .png()
      .toBuffer();
    await writeFile(path.join(ROOT, `assets/img/interactive-area-link${suffix}.png`), png);
  }
}

void main();
