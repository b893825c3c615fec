import { Image } from "react-native";

import type { Size } from "./zoomMath";

/** Page images keep their size for the life of the process: a page opened again is laid out at once. */
const knownSizes = new Map<string, Size>();

/**
 * Gives the image's size: at once when this process has measured it before, else once the
 * platform has read it. A failure to read it gives nothing.
 */
export function withPageImageSize(url: string, done: (size: Size) => void): void {
  const known = knownSizes.get(url);
  if (known) {
    done(known);
    return;
  }
  Image.getSize(
    url,
    (width, height) => {
      const size = { width, height };
      knownSizes.set(url, size);
      done(size);
    },
    () => undefined,
  );
}
