/*
 * Turns SVG text into JPEG, PNG or WebP bytes with sharp and caches the results by key and format.
 * The cache holds promises, so requests for the same picture share one rendering even while it is
 * still running.
 */
import sharp from "sharp";

export type PictureFormat = "jpeg" | "png" | "webp";

export const pictureFormats: readonly PictureFormat[] = ["jpeg", "png", "webp"];

export const contentTypes: Record<PictureFormat, string> = {
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
};

const CACHE_SIZE = 300;

/** Rasterises drawn pictures and keeps the most recently asked ones, since drawing a page takes a while. */
export class PictureCache {
  private readonly pictures = new Map<string, Promise<Buffer>>();

  constructor(private readonly capacity: number = CACHE_SIZE) {}

  get(key: string, format: PictureFormat, draw: () => string): Promise<Buffer> {
    const id = `${key}.${format}`;
    const held = this.pictures.get(id);
    // A Map iterates in insertion order, so taking a hit out and putting it back makes it the
    // newest.
    if (held !== undefined) {
      this.pictures.delete(id);
      this.pictures.set(id, held);
      return held;
    }
    const rendered = render(draw(), format);
    this.pictures.set(id, rendered);
    // A failed rendering is dropped, so the next request tries again instead of getting the same
    // rejection.
    rendered.catch(() => this.pictures.delete(id));
    while (this.pictures.size > this.capacity) {
      const oldest = this.pictures.keys().next().value;
      if (oldest === undefined) break;
      this.pictures.delete(oldest);
    }
    return rendered;
  }
}

export function render(svg: string, format: PictureFormat): Promise<Buffer> {
  const image = sharp(Buffer.from(svg));
  switch (format) {
    case "jpeg":
      // JPEG has no transparency, so see-through parts are laid on white.
      return image.flatten({ background: "#ffffff" }).jpeg({ quality: 82 }).toBuffer();
    case "webp":
      return image.webp({ quality: 82 }).toBuffer();
    case "png":
      return image.png().toBuffer();
  }
}
