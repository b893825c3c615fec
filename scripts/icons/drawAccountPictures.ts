/**
 * Renders the account and menu pictures from our own SVG drawings into assets/, at @1x, @2x and
 * @3x: the two-row logo of the account forms, the sign-up popup's envelope and the weekly-winner
 * teaser's mascot. Run after changing a drawing:  npx tsx scripts/icons/drawAccountPictures.ts
 */
import { writeFile } from "node:fs/promises";
import path from "node:path";
import sharp from "sharp";

import { CONSTANTS } from "../../src/components/theme/constants";
import * as shapes from "./shapes";

const ROOT = path.resolve(__dirname, "../..");
const ORANGE = CONSTANTS.PRIMARY;
const YELLOW = CONSTANTS.PRIMARY_LIGHTEST;
const WHITE = CONSTANTS.TEXT.LIGHTEST;
const DARK = CONSTANTS.TEXT.DARKEST;
const FONT = `font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold"`;

const gradient = (id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">` +
  `<stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="${YELLOW}"/></linearGradient></defs>`;

/** The brand mark above the word mark, 250 x 135. */
const logoTwoRows =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 135">${gradient("brand")}` +
  `<rect x="95" y="2" width="60" height="60" rx="15" fill="url(#brand)"/>` +
  `<g transform="translate(105.8 12.8) scale(${38.4 / 24})">${shapes.percentTag({ color: WHITE, stroke: 2, filled: false })}</g>` +
  `<text x="125" y="112" text-anchor="middle" font-size="33" ${FONT} fill="${ORANGE}">Vevadazoziv</text></svg>`;

/** An open envelope with a letter: the activation mail is on its way. */
const signupPopupIcon =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 170">` +
  `<circle cx="100" cy="85" r="80" fill="${ORANGE}" fill-opacity="0.12"/>` +
  `<rect x="62" y="38" width="76" height="70" rx="6" fill="${WHITE}" stroke="${ORANGE}" stroke-width="4"/>` +
  `<path d="M76 58h48M76 72h48M76 86h30" stroke="${YELLOW}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M40 78l60 42 60-42v62a6 6 0 0 1-6 6H46a6 6 0 0 1-6-6z" fill="${ORANGE}"/>` +
  `<path d="M40 140l48-34M160 140l-48-34" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/></svg>`;

/** A cheerful price tag with a crown, holding up a coin. */
const weeklyWinnerMascot =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 80">` +
  `<path d="M20 18l6 8 9-12 9 12 6-8v14H20z" fill="${YELLOW}" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>` +
  `<path d="M14 34h42l8 16-8 24H14z" fill="${WHITE}"/>` +
  `<circle cx="26" cy="48" r="3.5" fill="${DARK}"/><circle cx="42" cy="48" r="3.5" fill="${DARK}"/>` +
  `<path d="M24 58q10 9 20 0" fill="none" stroke="${DARK}" stroke-width="3" stroke-linecap="round"/>` +
  `<circle cx="56" cy="62" r="9" fill="${YELLOW}" stroke="${WHITE}" stroke-width="2"/>` +
  `<text x="56" y="66.5" text-anchor="middle" font-size="12" ${FONT} fill="${WHITE}">€</text></svg>`;

async function writeScaled(svg: string, width: number, height: number, target: string): Promise<void> {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? "" : `@${scale}x`;
    const png = await sharp(Buffer.from(svg), { density: 72 * scale * 4 })
      .resize(width * scale, height * scale, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    await writeFile(`${target}${suffix}.png`, png);
  }
}

async function main() {
  await writeScaled(logoTwoRows, 250, 135, path.join(ROOT, "assets/logo_full_2row"));
  await writeScaled(signupPopupIcon, 200, 170, path.join(ROOT, "assets/img/account_signup_popup_icon"));
  await writeScaled(weeklyWinnerMascot, 70, 80, path.join(ROOT, "assets/img/content/weekly_winner_mascot"));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
