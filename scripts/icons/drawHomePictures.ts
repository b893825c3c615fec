/**
 * Renders the home feed's pictures (banner pictures, the sticker popup's letter box) from our own
 * SVG drawings, at @1x, @2x and @3x. Run after changing a drawing:  npx tsx scripts/icons/drawHomePictures.ts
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

/** A gift box bursting with confetti, for the partner lottery banner. */
const lotteryGift =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 95 55">` +
  // confetti
  `<g fill="${WHITE}"><rect x="14" y="6" width="4" height="4" transform="rotate(20 16 8)"/>` +
  `<rect x="66" y="4" width="4" height="4" transform="rotate(-25 68 6)"/><circle cx="30" cy="4" r="2"/>` +
  `<circle cx="74" cy="16" r="2"/><circle cx="10" cy="20" r="1.6"/></g>` +
  `<g fill="${DARK}" opacity="0.35"><circle cx="56" cy="6" r="1.6"/><rect x="22" y="14" width="3" height="3"/></g>` +
  // box, lid and ribbon
  `<rect x="26" y="28" width="42" height="27" rx="2" fill="${WHITE}"/>` +
  `<rect x="22" y="21" width="50" height="9" rx="2" fill="${YELLOW}" stroke="${ORANGE}" stroke-width="1.2"/>` +
  `<rect x="43" y="21" width="8" height="34" fill="${ORANGE}"/>` +
  `<path d="M47 21c-6-9-15-9-15-3s9 4 15 3z" fill="${ORANGE}"/>` +
  `<path d="M47 21c6-9 15-9 15-3s-9 4-15 3z" fill="${ORANGE}"/>` +
  // star on the box
  `<path d="M35 38l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z" fill="${YELLOW}"/></svg>`;

/** A letter box with a discount sticker in its slot, for the sticker popup. */
const stickerLetterBox =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 230 120">` +
  `<rect x="109" y="78" width="12" height="42" fill="${FUR}"/>` +
  `<path d="M70 30a25 25 0 0 1 25-25h55a25 25 0 0 1 25 25v52H70z" fill="${ORANGE}"/>` +
  `<path d="M95 5a25 25 0 0 1 25 25v52H70V30A25 25 0 0 1 95 5z" fill="${YELLOW}"/>` +
  `<rect x="80" y="36" width="30" height="5" rx="2.5" fill="${DARK}"/>` +
  // flag
  `<path d="M160 52V18h22v12h-16v22z" fill="${DARK}" opacity="0.6"/>` +
  // sticker coming out of the slot
  `<g transform="rotate(-12 97 24)"><circle cx="97" cy="20" r="15" fill="${WHITE}" stroke="${ORANGE}" stroke-width="2"/>` +
  `<text x="97" y="25" text-anchor="middle" font-size="13" font-family="DejaVu Sans, sans-serif" font-weight="bold" fill="${ORANGE}">%</text></g>` +
  // letters
  `<rect x="26" y="70" width="34" height="22" rx="2" fill="${WHITE}" stroke="${FACE}" stroke-width="2"/>` +
  `<path d="M26 72l17 11 17-11" fill="none" stroke="${FACE}" stroke-width="2"/>` +
  `<rect x="180" y="76" width="30" height="20" rx="2" fill="${WHITE}" stroke="${FACE}" stroke-width="2"/>` +
  `<path d="M180 78l15 10 15-10" fill="none" stroke="${FACE}" stroke-width="2"/></svg>`;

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
  await writeScaled(lotteryGift, 95, 55, path.join(ROOT, "src/components/Home/ExternalLotteryBannerImage"));
  await writeScaled(stickerLetterBox, 230, 120, path.join(ROOT, "src/components/LeafletKit/LeafletStickerPopupImage"));
}

void main();
