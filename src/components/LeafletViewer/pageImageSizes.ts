import { Image } from "react-native";

import { fitPageImage } from "./pageGeometry";
import type { Size } from "./zoomMath";

/**
 * Page images keep their size for the life of the process, and the viewer's page area keeps the
 * size it was last laid out at: a page opened again is drawn in its first frame, and its own
 * layout corrects it where the area has changed since.
 */
const knownSizes = new Map<string, Size>();
let lastArea: Size | null = null;

/** Where the page image stands in the area the pages were last laid out at, when both sizes are known. */
export function drawnAtLastArea(url: string | undefined): Size | null {
  const size = url ? knownSizes.get(url) : undefined;
  return size && lastArea ? fitPageImage(lastArea, size) : null;
}

/**
 * Gives where the image stands in `area`: at once when this process has measured the image
 * before, else once the platform has read its size. A failure to read it gives nothing.
 */
export function fitPageImageInto(area: Size, url: string, done: (drawn: Size | null) => void): void {
  lastArea = area;
  const known = knownSizes.get(url);
  if (known) {
    done(fitPageImage(area, known));
    return;
  }
  Image.getSize(
    url,
    (width, height) => {
      const size = { width, height };
      knownSizes.set(url, size);
      done(fitPageImage(area, size));
    },
    () => undefined,
  );
}
