/*
 * Draws one leaflet page as an SVG string. pageSvg picks the chain's colours, turns the page's
 * areas into offer boxes and hands header, boxes and footer to svgDocument. Areas give their place
 * as fractions of the page, so everything is laid out in fixed page units and the requested pixel
 * width only sets the scale. SVG paints later elements over earlier ones, so the order in which
 * parts are added matters.
 */
import type { DemoArea, DemoLeaflet, DemoPage, DemoProduct } from "../data/retail/retailTypes";
import type { DemoVendor } from "../data/types";
import { vendorColours } from "./palette";
import { productDrawing } from "./productDrawing";
import { euro, fontFamily, svgDocument, svgText, wrapText } from "./svgText";

export const PAGE_WIDTH = 1000;
export const PAGE_HEIGHT = 1414;
const grey = "#6b6b6b";

/**
 * Should the bounds ever cross, max wins, as it is applied last.
 */
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/**
 * Needs year-month-day: month 03 and day 07 give 07.03., with the zeros kept and the year dropped.
 */
function shortDate(date: string): string {
  const [, month, day] = date.split("-");
  return `${day}.${month}.`;
}

/** One offer box: picture, name, brand, saving, price tag and the struck regular price. */
function offerBox(area: DemoArea, product: DemoProduct | undefined, colours: { main: string; accent: string }): string {
  // Fractions become page units: x 0.5 and width 0.4 give a box from 500 to 900.
  const x = area.x * PAGE_WIDTH;
  const y = area.y * PAGE_HEIGHT;
  const width = area.width * PAGE_WIDTH;
  const height = area.height * PAGE_HEIGHT;
  // A box 400 wide and 500 high gets a tag 85 high and 232 wide, as 58 % of the box width is less
  // than 2.9 tag heights (246.5).
  const tagHeight = clamp(height * 0.17, 40, 110);
  const tagWidth = Math.min(width * 0.58, tagHeight * 2.9);
  const tagX = x + width - tagWidth - 12;
  const tagY = y + height - tagHeight - 12;
  const parts = [`<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="14" fill="#ffffff" stroke="#d0d0d0" stroke-width="2"/>`];

  // An area whose product is not found still gets its frame and price tag.
  if (product) {
    // The text block sits above the price tag; the picture takes the room that is left.
    const fontSize = clamp(width / 13, 17, 38);
    // A character is reckoned at 0.62 of the font size: a box 400 wide has a font size of 30.8 and
    // takes 18 characters a line.
    const perLine = Math.max(8, Math.floor((width * 0.88) / (fontSize * 0.62)));
    const lines = wrapText(product.title, perLine, 2);
    const textHeight = lines.length * fontSize * 1.15 + fontSize * 1.1;
    const top = y + height * 0.05;
    // In a low box this can turn negative; the clamp then still keeps the picture at 24 units.
    const room = tagY - 10 - top - textHeight - fontSize * 1.2;
    const picture = clamp(Math.min(width * 0.6, room), 24, 520);
    parts.push(productDrawing(product.icon, product.colour, x + (width - picture) / 2, top, picture));
    let line = top + picture + fontSize * 1.2;
    for (const text of lines) {
      parts.push(svgText(x + width * 0.06, line, text, { size: fontSize, fill: "#1f1f1f", weight: "bold" }));
      line += fontSize * 1.15;
    }
    const unit = `${product.brand.name} · ${String(product.packageQuantity).replace(".", ",")} ${product.packageQuantityUnit}`;
    parts.push(svgText(x + width * 0.06, line, unit, { size: fontSize * 0.72, fill: grey }));
  }

  parts.push(`<rect x="${tagX}" y="${tagY}" width="${tagWidth}" height="${tagHeight}" rx="${tagHeight * 0.2}" fill="${colours.main}"/>`);
  parts.push(
    svgText(tagX + tagWidth / 2, tagY + tagHeight * 0.74, euro(area.price), {
      size: tagHeight * 0.64,
      fill: "#ffffff",
      weight: "bold",
      anchor: "middle",
    }),
  );
  if (area.originalPrice !== undefined) {
    const size = clamp(tagHeight * 0.34, 15, 34);
    // Beside the price tag when it fits there, else just above it.
    const textX = x + width * 0.06;
    // The 6 stands for "statt" and its space. In a box 400 by 500 at x 500, the price 2,49 needs
    // 179 units from 524 and would run past the tag's left edge at 656, so it goes above.
    const fits = textX + (6 + euro(area.originalPrice).length) * size * 0.62 < tagX - 8;
    parts.push(struckPrice(textX, fits ? tagY + tagHeight * 0.7 : tagY - size * 0.5, size, area.originalPrice));
    // A price of 1,89 against 2,49 gives 24.
    const saving = Math.round((1 - area.price / area.originalPrice) * 100);
    const radius = clamp(Math.min(width, height) * 0.1, 26, 64);
    parts.push(`<circle cx="${x + radius + 10}" cy="${y + radius + 10}" r="${radius}" fill="${colours.accent}" stroke="#ffffff" stroke-width="3"/>`);
    parts.push(
      svgText(x + radius + 10, y + radius + 10 + radius * 0.26, `-${saving}%`, {
        size: radius * 0.66,
        fill: "#1f1f1f",
        weight: "bold",
        anchor: "middle",
      }),
    );
  }
  return parts.join("");
}

/** "statt 2,49" with the amount struck through. */
function struckPrice(x: number, y: number, size: number, amount: number): string {
  // Written out here because svgText would escape the nested tspan; a formatted amount holds
  // nothing that needs escaping.
  return `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-family="${fontFamily}" font-size="${size.toFixed(1)}" fill="${grey}">statt <tspan text-decoration="line-through">${euro(amount)}</tspan></text>`;
}

function footerNote(leaflet: DemoLeaflet): string {
  if (leaflet.discountType === "STICKER") return "Mit Rabattsticker: -25 % auf einen Artikel Ihrer Wahl";
  if (leaflet.discountType === "VOUCHER") return "Gutschein im Prospekt: -10 % ab 30 € Einkauf";
  return "Solange der Vorrat reicht · Preise in Euro inkl. MwSt.";
}

export type PageDrawing = {
  leaflet: DemoLeaflet;
  page: DemoPage;
  vendor: DemoVendor | undefined;
  productById: ReadonlyMap<number, DemoProduct>;
};

/** A leaflet page as SVG, `pixelWidth` wide: the chain's header, the offer boxes and a footer line. */
export function pageSvg({ leaflet, page, vendor, productById }: PageDrawing, pixelWidth: number): string {
  const colours = vendorColours(leaflet.vendorId);
  const validity = `gültig ${shortDate(leaflet.validFrom)} – ${shortDate(leaflet.validTo)}`;
  // The page background has to come first or it would cover the rest. Without a vendor the leaflet
  // title serves as the headline and is also repeated in full in the line below it.
  const header = [
    `<rect width="${PAGE_WIDTH}" height="${PAGE_HEIGHT}" fill="#f6f4ef"/>`,
    `<rect width="${PAGE_WIDTH}" height="118" fill="${colours.main}"/>`,
    `<rect y="118" width="${PAGE_WIDTH}" height="52" fill="${colours.accent}"/>`,
    svgText(40, 78, vendor?.name ?? leaflet.title, { size: 52, fill: "#ffffff", weight: "bold" }),
    svgText(40, 154, `${leaflet.title.replace(vendor?.name ?? "", "").trim()} · ${validity}`, { size: 28, fill: "#1f1f1f", weight: "bold" }),
  ];
  const boxes = page.areas.map((area) => offerBox(area, productById.get(area.productId), colours));
  const footer = [
    svgText(40, 1396, footerNote(leaflet), { size: 22, fill: grey }),
    svgText(960, 1396, `Seite ${page.pageNumber} von ${leaflet.pages.length}`, { size: 22, fill: grey, anchor: "end" }),
  ];
  return svgDocument(PAGE_WIDTH, PAGE_HEIGHT, pixelWidth, [...header, ...boxes, ...footer].join(""));
}
