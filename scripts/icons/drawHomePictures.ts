/**
 * Renders the home feed's banner picture from our own SVG drawing into assets/img, at @1x, @2x
 * and @3x. Run after changing the drawing:  npx tsx scripts/icons/drawHomePictures.ts
 */
import { writeFile } from "node:fs/promises";
import path from "node:path";
import sharp from "sharp";

import { CONSTANTS } from "../../src/components/theme/constants";

const ROOT = path.resolve(__dirname, "../..");
const ORANGE = CONSTANTS.PRIMARY;
const YELLOW = CONSTANTS.PRIMARY_LIGHTEST;
const WHITE = CONSTANTS.TEXT.LIGHTEST;
const DARK = CONSTANTS.TEXT.DARKEST;
const FUR = "#8a5a3c";
const FACE = "#f1d2b3";

/** A cheerful monkey peeking over a stack of coins; drawn to stand on the banner's bottom edge. */
const cashbackMonkey =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 95 55">` +
  // coins
  `<g stroke="${ORANGE}" stroke-width="1.5">` +
  `<ellipse cx="70" cy="49" rx="16" ry="5" fill="${YELLOW}"/>` +
  `<ellipse cx="70" cy="43" rx="16" ry="5" fill="${YELLOW}"/>` +
  `<ellipse cx="70" cy="37" rx="16" ry="5" fill="${YELLOW}"/></g>` +
  `<text x="70" y="40" text-anchor="middle" font-size="8" font-family="DejaVu Sans, sans-serif" font-weight="bold" fill="${ORANGE}">€</text>` +
  // ears and head
  `<circle cx="20" cy="24" r="7" fill="${FUR}"/><circle cx="20" cy="24" r="4" fill="${FACE}"/>` +
  `<circle cx="54" cy="24" r="7" fill="${FUR}"/><circle cx="54" cy="24" r="4" fill="${FACE}"/>` +
  `<circle cx="37" cy="25" r="17" fill="${FUR}"/>` +
  `<path d="M24 27c0-7 6-11 13-11s13 4 13 11-6 13-13 13-13-6-13-13z" fill="${FACE}"/>` +
  // eyes, smile
  `<circle cx="31.5" cy="24" r="2.2" fill="${DARK}"/><circle cx="42.5" cy="24" r="2.2" fill="${DARK}"/>` +
  `<circle cx="32.2" cy="23.3" r="0.7" fill="${WHITE}"/><circle cx="43.2" cy="23.3" r="0.7" fill="${WHITE}"/>` +
  `<path d="M31 31q6 6 12 0" fill="none" stroke="${DARK}" stroke-width="1.6" stroke-linecap="round"/>` +
  // body and arm reaching for the coins
  `<path d="M22 55c0-10 7-15 15-15s15 5 15 15z" fill="${FUR}"/>` +
  `<path d="M48 47q6-6 10-8" fill="none" stroke="${FUR}" stroke-width="5" stroke-linecap="round"/></svg>`;

async function writeScaled(svg: string, width: number, height: number, target: string): Promise<void> {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? "" : `@${scale}x`;
    const png = await sharp(Buffer.from(svg), { density: 72 * scale * 4 })
      .resize(width * scale, height * scale)
      .png()
      .toBuffer();
    await writeFile(`${target}${suffix}.png`, png);
  }
}

async function main() {
  await writeScaled(cashbackMonkey, 95, 55, path.join(ROOT, "assets/img/content/monkey/cashback_monkey"));
}

void main();
