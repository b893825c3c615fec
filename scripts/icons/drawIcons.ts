/**
 * Renders the app's icon and logo pictures from our own SVG drawings (./shapes.ts) into
 * assets/, at @1x, @2x and @3x. Run after changing a drawing:  npx tsx scripts/icons/drawIcons.ts
 */
import { mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import sharp from "sharp";

import { CONSTANTS } from "../../src/components/theme/constants";
import * as shapes from "./shapes";
import type { Shape } from "./shapes";

/**
 * Resolved from this script's own folder, two levels up, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const ROOT = path.resolve(__dirname, "../..");
const SCALES = [1, 2, 3] as const;

const GREY = CONSTANTS.TEXT.DARK;
const ORANGE = CONSTANTS.PRIMARY;
const WHITE = CONSTANTS.TEXT.LIGHTEST;
const ROW_GREY = CONSTANTS.LINE.LIGHT;

/**
 * One output picture. The file name carries neither scale suffix nor extension, because
 * writeScaled appends both, and the colour goes into the SVG attributes as it stands.
 */
interface Picture {
  file: string;
  shape: Shape;
  color: string;
  /**
   * Left out means the line form. It only changes shapes that draw through solidOrLine; a shape
   * such as check or cross looks the same either way.
   */
  filled?: boolean;
  /** Side in points at @1x. */
  size?: number;
}

/**
 * Twice the default side of 32, so a benefit picture comes out at 64, 128 and 192 pixels.
 */
const BENEFIT_SIZE = 64;

/** The platform pictures; both platforms share the file names. */
const PLATFORM_PICTURES: readonly Picture[] = [
  { file: "icon_base-favourite", shape: shapes.star, color: GREY },
  { file: "icon_base-favourite-orange", shape: shapes.star, color: ORANGE },
  { file: "icon_base-favourite-orange-filled", shape: shapes.star, color: ORANGE, filled: true },
  { file: "icon_base-alarm", shape: shapes.bell, color: GREY },
  { file: "icon_base-alarm-white", shape: shapes.bell, color: WHITE },
  { file: "icon_base-alarmSet-white", shape: shapes.bell, color: WHITE, filled: true },
  { file: "icon_base-alarmSet-orange", shape: shapes.bell, color: ORANGE, filled: true },
  { file: "icon_base-arrowDown-orange", shape: shapes.arrowDown, color: ORANGE },
  { file: "icon_base-arrowLeft-white", shape: shapes.arrowLeft, color: WHITE },
  { file: "icon_base-arrowLeft", shape: shapes.arrowLeft, color: GREY },
  { file: "icon_base-arrowRight", shape: shapes.arrowRight, color: GREY },
  { file: "icon_base-chevronRight", shape: shapes.chevronRight, color: GREY },
  { file: "icon_base-arrowRight-white", shape: shapes.arrowRight, color: WHITE },
  { file: "icon_base-arrowUp-orange", shape: shapes.arrowUp, color: ORANGE },
  { file: "icon_base-backArrow", shape: shapes.chevronLeft, color: GREY },
  { file: "icon_benefit-alarm", shape: shapes.badge(shapes.bell), color: ORANGE, size: BENEFIT_SIZE },
  { file: "icon_benefit-coupons", shape: shapes.badge(shapes.ticket), color: ORANGE, size: BENEFIT_SIZE },
  { file: "icon_benefit-favourite", shape: shapes.badge(shapes.star), color: ORANGE, size: BENEFIT_SIZE },
  { file: "icon_benefit-pinn", shape: shapes.badge(shapes.pushPin), color: ORANGE, size: BENEFIT_SIZE },
  { file: "icon_base-bookmarks", shape: shapes.bookmarks, color: GREY },
  { file: "icon_base-bookmarks-orange", shape: shapes.bookmarks, color: ORANGE },
  { file: "icon_base-close", shape: shapes.cross, color: GREY },
  { file: "icon_base-done-orange", shape: shapes.check, color: ORANGE },
  { file: "icon_base-done-grey", shape: shapes.check, color: GREY },
  { file: "icon_base-done-white", shape: shapes.check, color: WHITE },
  { file: "icon_base-error-white", shape: shapes.alertCircle, color: WHITE },
  { file: "icon_base-flag", shape: shapes.flag, color: GREY },
  { file: "icon_base-filter", shape: shapes.funnel, color: GREY },
  { file: "icon_base-flyer", shape: shapes.leafletPage, color: GREY },
  { file: "icon_base-flyer-orange", shape: shapes.leafletPage, color: ORANGE },
  { file: "icon_base-forward", shape: shapes.forward, color: GREY },
  { file: "icon_base-forward-orange-filled", shape: shapes.forward, color: ORANGE, filled: true },
  { file: "icon_base-help", shape: shapes.questionCircle, color: GREY },
  { file: "icon_base-location", shape: shapes.crosshair, color: GREY },
  { file: "icon_base-marker", shape: shapes.mapMarker, color: GREY },
  { file: "icon_base-more", shape: shapes.moreDots, color: GREY },
  { file: "icon_base-more-orange", shape: shapes.moreDots, color: ORANGE },
  { file: "icon_base-opensign", shape: shapes.clock, color: GREY },
  { file: "icon_base-opensign-orange", shape: shapes.clock, color: ORANGE },
  { file: "icon_base-phone", shape: shapes.handset, color: GREY },
  { file: "icon_base-pin", shape: shapes.pushPin, color: GREY },
  { file: "icon_base-pin-orange-filled", shape: shapes.pushPin, color: ORANGE, filled: true },
  { file: "icon_base-resize", shape: shapes.resize, color: GREY },
  { file: "icon_base-sale", shape: shapes.percentTag, color: GREY },
  { file: "icon_base-sale-orange", shape: shapes.percentTag, color: ORANGE },
  { file: "icon_base-search", shape: shapes.magnifier, color: GREY },
  { file: "icon_base-share", shape: shapes.shareNodes, color: GREY },
  { file: "icon_table-cell-arrow-right", shape: shapes.chevronRight, color: ROW_GREY },
  { file: "icon_table-cell-close", shape: shapes.cross, color: ROW_GREY },
  { file: "icon_base-trash", shape: shapes.trash, color: GREY },
  { file: "icon_base-trash-white", shape: shapes.trash, color: WHITE },
  { file: "icon_base-web", shape: shapes.globe, color: GREY },
  { file: "icon_base-postkasten", shape: shapes.mailbox, color: GREY },
];

/** iOS shows these two from the Android folder. */
const ANDROID_ONLY = new Set(["icon_base-chevronRight", "icon_base-postkasten"]);

/**
 * These go to a folder of their own with their own stroke width. None sets a size, so each is 32
 * points wide.
 */
const CUSTOM_PICTURES: readonly Picture[] = [
  { file: "leaflet", shape: shapes.leafletPage, color: GREY },
  { file: "leaflet-highlight", shape: shapes.leafletPage, color: ORANGE },
  { file: "promotion", shape: shapes.percentTag, color: GREY },
  { file: "promotion-highlight", shape: shapes.percentTag, color: ORANGE },
  { file: "shop", shape: shapes.storefront, color: GREY },
  { file: "shop-highlight", shape: shapes.storefront, color: ORANGE },
  { file: "bookmark", shape: shapes.ribbon, color: GREY },
  { file: "bookmark-highlight", shape: shapes.ribbon, color: ORANGE },
  { file: "heart", shape: shapes.heart, color: GREY },
  { file: "heart-highlight", shape: shapes.heart, color: ORANGE },
  { file: "heart-filled", shape: shapes.heart, color: ORANGE, filled: true },
  { file: "burgermenu", shape: shapes.burger, color: GREY },
  { file: "burgermenu-highlight", shape: shapes.burger, color: ORANGE },
  { file: "globe", shape: shapes.globe, color: GREY },
];

/**
 * Widths are in units of the 24-unit grid, not pixels: a stroke of 2 on a 32-point icon is 2 * 32
 * / 24, about 2.7 points. The keys double as folder names under assets/icons. Badge pictures keep
 * their look across folders, since badge passes its inner drawing a fixed stroke.
 */
const STROKES = { android: 2, ios: 1.5, custom: 1.8 } as const;

/**
 * Wraps the shape's fragment in a root element whose viewBox matches the grid the shapes are drawn
 * on. A different viewBox would crop or shrink every icon.
 */
function iconSvg(picture: Picture, stroke: number): string {
  const body = picture.shape({ color: picture.color, stroke, filled: picture.filled ?? false });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
}

/**
 * The target is a path without extension. Its folder is created first because writeFile does not
 * create missing parents; with recursive set, an existing folder is no error.
 */
async function writeScaled(svg: string, width: number, height: number, target: string): Promise<void> {
  await mkdir(path.dirname(target), { recursive: true });
  for (const scale of SCALES) {
    const suffix = scale === 1 ? "" : `@${scale}x`;
    const png = await sharp(Buffer.from(svg), { density: 72 * scale * 4 })
      .resize(width * scale, height * scale, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    await writeFile(`${target}${suffix}.png`, png);
  }
}

/**
 * The folder argument selects both the stroke width and the output directory. Pictures are written
 * one after another, so a failure stops the run and leaves the earlier files in place.
 */
async function drawIconFolder(folder: "android" | "ios" | "custom", pictures: readonly Picture[]) {
  for (const picture of pictures) {
    const size = picture.size ?? 32;
    await writeScaled(iconSvg(picture, STROKES[folder]), size, size, path.join(ROOT, "assets/icons", folder, picture.file));
  }
}

const WORDMARK = "Vevadazoziv";
/**
 * Ready-made attributes for the text element. The fonts come from the machine that runs the
 * script, so the wordmark's letter shapes and width depend on what is installed there.
 */
const FONT = `font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold"`;

/** The brand mark: a rounded square on the brand gradient holding a white price tag. */
function brandMark(x: number, size: number): string {
  // The tag is inset by 18% on each side and fills the remaining 64%. For size 36 that is an
  // offset of 6.48 and a scale of 23.04 / 24 = 0.96, with a corner radius of 9. The gradient has a
  // fixed id, so use the mark once per SVG.
  return (
    `<defs><linearGradient id="brand" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${CONSTANTS.PRIMARY}"/><stop offset="1" stop-color="${CONSTANTS.PRIMARY_LIGHTEST}"/>` +
    `</linearGradient></defs>` +
    `<rect x="${x}" y="0" width="${size}" height="${size}" rx="${size / 4}" fill="url(#brand)"/>` +
    `<g transform="translate(${x + size * 0.18} ${size * 0.18}) scale(${(size * 0.64) / 24})">` +
    shapes.percentTag({ color: WHITE, stroke: 2, filled: false }) +
    `</g>`
  );
}

async function drawLogos() {
  // Phones leave the header's logo a 30 x 28 box, room for the mark alone.
  const small = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 28">${brandMark(1, 28)}</svg>`;
  // The mark is 28 units wide and starts at x = 1, which leaves one unit free on either side of
  // the 30-unit box.
  await writeScaled(small, 30, 28, path.join(ROOT, "assets/logo"));

  // The mark takes 36 units and the text starts at 46, leaving a gap of 10. The y of 27 is the
  // text's baseline, not its top.
  const full =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 230 36">${brandMark(0, 36)}` +
    `<text x="46" y="27" font-size="25" ${FONT} fill="${ORANGE}">${WORDMARK}</text></svg>`;
  await writeScaled(full, 230, 36, path.join(ROOT, "assets/logo_full"));
}

async function main() {
  await drawIconFolder("android", PLATFORM_PICTURES);
  // Filtering by file name means the names in ANDROID_ONLY must match the table's entries exactly,
  // or the picture is drawn for iOS too.
  await drawIconFolder("ios", PLATFORM_PICTURES.filter((picture) => !ANDROID_ONLY.has(picture.file)));
  await drawIconFolder("custom", CUSTOM_PICTURES);
  await drawLogos();
}

// Setting the exit code instead of calling process.exit reports the failure to the shell while
// still letting pending output finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
