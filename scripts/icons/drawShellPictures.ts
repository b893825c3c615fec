/**
 * Renders the maintenance screen's pictures from our own SVG drawings into assets/img, at @1x,
 * @2x and @3x. Run after changing a drawing:  npx tsx scripts/icons/drawShellPictures.ts
 */
import { writeFile } from "node:fs/promises";
import path from "node:path";
import sharp from "sharp";

import { CONSTANTS } from "../../src/components/theme/constants";

const ROOT = path.resolve(__dirname, "../..");
const ORANGE = CONSTANTS.PRIMARY;
const YELLOW = CONSTANTS.PRIMARY_LIGHTEST;
const WHITE = CONSTANTS.TEXT.LIGHTEST;
const GREY = CONSTANTS.TEXT.DARK;

/** A soft orange backdrop with a few light rings, cropped to any screen by "cover". */
const popupBackground =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 667">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="${YELLOW}"/></linearGradient></defs>` +
  `<rect width="375" height="667" fill="url(#g)"/>` +
  `<g fill="none" stroke="${WHITE}" stroke-opacity="0.18" stroke-width="18">` +
  `<circle cx="40" cy="90" r="120"/><circle cx="350" cy="560" r="160"/><circle cx="300" cy="140" r="50"/></g></svg>`;

/** A wrench across a gear: work in progress. */
const exceptionIcon =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 170">` +
  `<circle cx="85" cy="85" r="80" fill="${ORANGE}" fill-opacity="0.12"/>` +
  `<g transform="translate(85 85)" fill="${GREY}">` +
  Array.from({ length: 8 }, (_, i) => `<rect x="-8" y="-52" width="16" height="18" rx="3" transform="rotate(${i * 45})"/>`).join("") +
  `<circle r="38"/><circle r="16" fill="${WHITE}"/></g>` +
  `<g transform="rotate(-45 85 85)" fill="${ORANGE}">` +
  `<rect x="78" y="40" width="14" height="90" rx="7"/>` +
  `<path d="M68 30a17 17 0 1 0 34 0v-6h-9v10h-16v-10h-9z"/></g></svg>`;

async function writeScaled(svg: string, width: number, height: number, target: string): Promise<void> {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? "" : `@${scale}x`;
    const png = await sharp(Buffer.from(svg), { density: 72 * scale * 2 })
      .resize(width * scale, height * scale)
      .png()
      .toBuffer();
    await writeFile(`${target}${suffix}.png`, png);
  }
}

async function main() {
  await writeScaled(popupBackground, 375, 667, path.join(ROOT, "assets/img/popup_bg"));
  await writeScaled(exceptionIcon, 170, 170, path.join(ROOT, "assets/img/content/exception_popup_icon"));
}

void main();
