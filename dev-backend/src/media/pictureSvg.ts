/*
 * Draws the single pictures: chain logos, map pins, products and promotions. Each function
 * collects SVG fragments laid out for its own fixed viewBox and passes them to svgDocument, which
 * scales them to the output size. The coordinates therefore belong to the view size in the same
 * function's svgDocument call, and one cannot change without the other. Chain colours come from
 * the vendor id, so a chain's logo, pin and promotions match.
 */
import type { DemoProduct, DemoPromotion } from "../data/retail/retailTypes";
import type { DemoVendor } from "../data/types";
import { initialsOf, vendorColours } from "./palette";
import { productDrawing } from "./productDrawing";
import { euro, svgDocument, svgText, wrapText } from "./svgText";

/** The chain's logo: its initials on a rounded square in its colours, with a small accent mark. */
export function logoSvg(vendor: DemoVendor, pixelWidth: number): string {
  const { main, accent } = vendorColours(vendor.id);
  // A name of more than 16 characters is cut to 15 plus the ellipsis, so the line never grows
  // beyond 16.
  const body = [
    `<rect x="8" y="8" width="224" height="224" rx="44" fill="${main}"/>`,
    `<circle cx="186" cy="54" r="22" fill="${accent}"/>`,
    svgText(120, 146, initialsOf(vendor.name), { size: 92, fill: "#ffffff", weight: "bold", anchor: "middle" }),
    svgText(120, 196, vendor.name.length > 16 ? `${vendor.name.slice(0, 15)}…` : vendor.name, {
      size: 22,
      fill: "#ffffff",
      anchor: "middle",
    }),
  ];
  return svgDocument(240, 240, pixelWidth, body.join(""));
}

/** The map marker of a chain's branches. */
export function pinSvg(vendor: DemoVendor): string {
  const { main } = vendorColours(vendor.id);
  const body = `<path d="M24 62C24 62 4 38 4 24a20 20 0 0 1 40 0c0 14-20 38-20 38z" fill="${main}" stroke="#ffffff" stroke-width="3"/><circle cx="24" cy="24" r="9" fill="#ffffff"/>`;
  // The output size is fixed at 96 by 128 pixels, twice the view size. The tip of the pin is at
  // the bottom centre, x 24.
  return svgDocument(48, 64, 96, body);
}

/** A product alone on white, with its brand. */
export function productSvg(product: DemoProduct, pixelWidth: number): string {
  // The drawing is centred, with 110 units on either side of its 380, and ends at 440, above the
  // brand name.
  const body = [
    `<rect width="600" height="600" fill="#ffffff"/>`,
    productDrawing(product.icon, product.colour, 110, 60, 380),
    svgText(300, 520, product.brand.name, { size: 40, fill: "#6b6b6b", anchor: "middle" }),
  ];
  return svgDocument(600, 600, pixelWidth, body.join(""));
}

/** A promotion's picture: the product with its price, or for a voucher a ticket with the saving. */
export function promotionSvg(
  promotion: DemoPromotion,
  product: DemoProduct | undefined,
  vendor: DemoVendor | undefined,
  pixelWidth: number,
): string {
  const { main, accent } = vendorColours(promotion.vendorId);
  const body = [`<rect width="600" height="600" fill="#fbfaf7"/>`];
  // A promotion whose product is not found also gets the ticket, whatever its type.
  if (promotion.type === "voucher" || product === undefined) {
    // The two circles have the background's colour and look like notches in the ticket's edges.
    // They must follow the ticket and change together with the background.
    body.push(
      `<rect x="40" y="150" width="520" height="300" rx="28" fill="${main}"/>`,
      `<circle cx="40" cy="300" r="34" fill="#fbfaf7"/><circle cx="560" cy="300" r="34" fill="#fbfaf7"/>`,
      `<line x1="400" y1="170" x2="400" y2="430" stroke="#ffffff" stroke-width="4" stroke-dasharray="14 10"/>`,
      svgText(220, 300, `-${promotion.discountPercentage ?? 0} %`, { size: 96, fill: "#ffffff", weight: "bold", anchor: "middle" }),
      svgText(220, 370, "GUTSCHEIN", { size: 40, fill: accent, weight: "bold", anchor: "middle" }),
      ...wrapText(vendor?.name ?? "", 11, 2).map((line, i) =>
        svgText(472, 296 + i * 28, line, { size: 21, fill: "#ffffff", anchor: "middle" }),
      ),
    );
    return svgDocument(600, 600, pixelWidth, body.join(""));
  }
  body.push(productDrawing(product.icon, product.colour, 120, 40, 360));
  // An empty display name falls back to the title as well, not just a missing one.
  const lines = wrapText(promotion.fullDisplayName || promotion.title, 24, 2);
  lines.forEach((line, i) => body.push(svgText(300, 450 + i * 40, line, { size: 34, fill: "#1f1f1f", weight: "bold", anchor: "middle" })));
  // The new price goes before the percentage, and a price of 0 still counts as one.
  const label = promotion.newPrice !== undefined ? euro(promotion.newPrice) : `-${promotion.discountPercentage ?? 0} %`;
  body.push(
    `<rect x="380" y="30" width="190" height="86" rx="18" fill="${main}"/>`,
    svgText(475, 92, label, { size: 52, fill: "#ffffff", weight: "bold", anchor: "middle" }),
  );
  if (promotion.type === "assortment") {
    body.push(`<rect x="30" y="30" width="200" height="56" rx="12" fill="${accent}"/>`, svgText(130, 70, "Sortiment", { size: 32, fill: "#1f1f1f", weight: "bold", anchor: "middle" }));
  }
  return svgDocument(600, 600, pixelWidth, body.join(""));
}
