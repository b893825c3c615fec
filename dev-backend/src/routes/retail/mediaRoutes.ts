/*
 * Serves pictures that are drawn as SVG and rendered to the format the file name asks for. A
 * handler looks up the record, has fileOf split the file name into size and format, and asks the
 * shared cache for the picture, handing over the drawing as a function. sendPicture then waits for
 * the bytes and sends them. A missing record and a rejected file name get the same 404.
 */
import type { FastifyInstance, FastifyReply } from "fastify";

import { sendError } from "../../http/errorBody";
import { pageSvg } from "../../media/pageSvg";
import { logoSvg, pinSvg, productSvg, promotionSvg } from "../../media/pictureSvg";
import { contentTypes, PictureCache, type PictureFormat } from "../../media/render";
import { mediaPrefix } from "./mediaUrls";
import type { RetailIndex } from "./retailIndex";
import { paramOf } from "./shaping";

/**
 * The size names are part of the addresses mediaUrls builds, so a name dropped here breaks
 * pictures already linked in answers.
 */
const pageWidths: Record<string, number> = { small: 200, medium: 400, xmedium: 600, large: 1000, xlarge: 1600 };
/**
 * Shared by promotions and products. "large" means 600 here but 1000 for leaflet pages, hence a
 * table per kind.
 */
const pictureWidths: Record<string, number> = { small: 150, medium: 300, large: 600 };
/**
 * The keys include "logo-" because fileOf looks up all that stands before the dot.
 */
const logoWidths: Record<string, number> = { "logo-small": 120, "logo-medium": 240 };

/** "large.jpeg" into its size and format, when both are known. */
function fileOf(file: string, widths: Record<string, number>): { size: string; width: number; format: PictureFormat } | undefined {
  // "large.jpeg" gives "large" and "jpeg". The anchors reject anything before or after, and "jpg"
  // is no accepted spelling.
  const match = /^([a-z-]+)\.(jpeg|png|webp)$/.exec(file);
  if (!match || widths[match[1]] === undefined) return undefined;
  return { size: match[1], width: widths[match[1]], format: match[2] as PictureFormat };
}

/**
 * Takes the promise itself, so handlers can pass on what the cache returns. Browsers may keep a
 * picture for 86400 seconds, one day, and can show an old drawing that long after a change.
 */
async function sendPicture(reply: FastifyReply, picture: Promise<Buffer>, format: PictureFormat): Promise<FastifyReply> {
  return reply
    .type(contentTypes[format])
    .header("cache-control", "public, max-age=86400")
    .send(await picture);
}

/** Pictures drawn on request: leaflet pages, promotion and product images, logos and map markers. */
export function registerMediaRoutes(app: FastifyInstance, index: RetailIndex): void {
  // One cache serves all four routes, so keys start with the kind of picture; otherwise promotion
  // 5 and product 5 would share an entry.
  const cache = new PictureCache();
  const notFound = (reply: FastifyReply) => sendError(reply, 404, "not_found", "No such picture");

  app.get(`${mediaPrefix}/leaflets/:leafletId/pages/:pageNumber/:file`, async (request, reply) => {
    // A text that is no number becomes NaN, which matches no record and so ends in the 404 below.
    const leaflet = index.leafletById.get(Number(paramOf(request, "leafletId")));
    const page = leaflet?.pages.find((candidate) => candidate.pageNumber === Number(paramOf(request, "pageNumber")));
    const file = fileOf(paramOf(request, "file"), pageWidths);
    if (!leaflet || !page || !file) return notFound(reply);
    const vendor = index.vendorById.get(leaflet.vendorId);
    const picture = cache.get(`page-${page.id}-${file.size}`, file.format, () =>
      pageSvg({ leaflet, page, vendor, productById: index.productById }, file.width),
    );
    return sendPicture(reply, picture, file.format);
  });

  app.get(`${mediaPrefix}/promotions/:id/:file`, async (request, reply) => {
    const promotion = index.promotionById.get(Number(paramOf(request, "id")));
    const file = fileOf(paramOf(request, "file"), pictureWidths);
    if (!promotion || !file) return notFound(reply);
    const product = promotion.productId === undefined ? undefined : index.productById.get(promotion.productId);
    const vendor = index.vendorById.get(promotion.vendorId);
    const picture = cache.get(`promotion-${promotion.id}-${file.size}`, file.format, () =>
      promotionSvg(promotion, product, vendor, file.width),
    );
    return sendPicture(reply, picture, file.format);
  });

  app.get(`${mediaPrefix}/products/:id/:file`, async (request, reply) => {
    const product = index.productById.get(Number(paramOf(request, "id")));
    const file = fileOf(paramOf(request, "file"), pictureWidths);
    if (!product || !file) return notFound(reply);
    const picture = cache.get(`product-${product.id}-${file.size}`, file.format, () => productSvg(product, file.width));
    return sendPicture(reply, picture, file.format);
  });

  app.get(`${mediaPrefix}/vendors/:id/:file`, async (request, reply) => {
    const vendor = index.vendorById.get(Number(paramOf(request, "id")));
    const name = paramOf(request, "file");
    if (!vendor) return notFound(reply);
    // Handled before fileOf, which would refuse "pin" as it is not in logoWidths. Markers have one
    // size and exist as PNG only, so "pin.webp" falls through to the 404.
    if (name === "pin.png") return sendPicture(reply, cache.get(`pin-${vendor.id}`, "png", () => pinSvg(vendor)), "png");
    const file = fileOf(name, logoWidths);
    if (!file) return notFound(reply);
    const picture = cache.get(`logo-${vendor.id}-${file.size}`, file.format, () => logoSvg(vendor, file.width));
    return sendPicture(reply, picture, file.format);
  });
}
