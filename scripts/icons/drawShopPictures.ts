/**
 * Renders the shop pictures of our own at @1x, @2x and @3x beside the views that show them: the
 * vendor page's address background (a light street-map sketch) and the shop map's default store
 * marker. Run after changing a drawing:
 *   npx tsx scripts/icons/drawShopPictures.ts
 */
import { writeFile } from "node:fs/promises";
import path from "node:path";
import sharp from "sharp";

import { CONSTANTS } from "../../src/components/theme/constants";

const ROOT = path.resolve(__dirname, "../..");
const LAND = CONSTANTS.BACKGROUNDS.LIGHTER;
const BLOCK = CONSTANTS.BACKGROUNDS.BG2;
const STREET = CONSTANTS.TEXT.LIGHTEST;
const PARK = "#e3eedb";
const WATER = "#dbe7f0";

/** Streets, blocks, a park and a river bend; cropped to any row width by "cover". */
const mapBackground =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 100">` +
  `<rect width="400" height="100" fill="${LAND}"/>` +
  `<path d="M300 0 C320 30 290 60 330 100 L400 100 L400 0 Z" fill="${WATER}"/>` +
  `<rect x="150" y="55" width="70" height="45" fill="${PARK}"/>` +
  `<g fill="${BLOCK}">` +
  `<rect x="10" y="8" width="55" height="30"/><rect x="80" y="8" width="60" height="30"/>` +
  `<rect x="10" y="52" width="55" height="40"/><rect x="80" y="52" width="60" height="40"/>` +
  `<rect x="150" y="8" width="70" height="35"/><rect x="232" y="8" width="50" height="84"/></g>` +
  `<g stroke="${STREET}" stroke-width="7" fill="none">` +
  `<path d="M0 45 H300"/><path d="M72 0 V100"/><path d="M145 0 V100"/><path d="M226 0 V100"/>` +
  `<path d="M0 100 L300 20" stroke-width="5"/></g></svg>`;

/** A pin in the theme orange with a white dot, its tip at the bottom centre. */
const defaultMarker =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 40">` +
  `<path d="M15 39 C15 39 3 24 3 15 A12 12 0 0 1 27 15 C27 24 15 39 15 39 Z" fill="${CONSTANTS.PRIMARY}" ` +
  `stroke="${STREET}" stroke-width="2"/><circle cx="15" cy="15" r="5" fill="${STREET}"/></svg>`;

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
  await writeScaled(mapBackground, 400, 100, path.join(ROOT, "src/components/Shop/VendorDetail/vendorDetailMapBg"));
  await writeScaled(defaultMarker, 30, 40, path.join(ROOT, "src/components/ShopMap/defaultMapMarker"));
}

void main();
