import type { PlatformOSType } from "react-native";

import { webPImageUrl } from "@/components/images/getWebPImage";
import type { ImageResolutions } from "@/stores/records/imageResolutions";
import type { InteractiveAreaRecord } from "@/stores/records/leaflet";

import type { Size } from "./zoomMath";

const LINK_ICON_SIZE = 30;

function urlOf(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The page image to draw: tablets take the larger rendition when there is one; Android asks for WebP. */
export function baseImageUrl(resolutions: ImageResolutions | undefined, isTablet: boolean, platform: PlatformOSType): string | undefined {
  const large = urlOf(resolutions?.large);
  const url = isTablet ? (urlOf(resolutions?.xlarge) ?? large) : large;
  return webPImageUrl(url, platform);
}

/** The sharper image laid over a zoomed page, as the server gives it. */
export function sharperImageUrl(resolutions: ImageResolutions | undefined): string | undefined {
  return urlOf(resolutions?.xlarge) ?? urlOf(resolutions?.large);
}

/**
 * The size the page image is drawn at in its area: as wide as the area when the area is at least as
 * tall as wide, else as high as the area, and in either case never beyond the area.
 */
export function fitPageImage(area: Size, image: Size): Size | null {
  if (area.width <= 0 || area.height <= 0 || image.width <= 0 || image.height <= 0) return null;
  const ratio = image.height / image.width;
  const byWidth = { width: area.width, height: area.width * ratio };
  const byHeight = { width: area.height / ratio, height: area.height };
  const preferred = area.height / area.width >= 1 ? byWidth : byHeight;
  if (preferred.width <= area.width + 0.5 && preferred.height <= area.height + 0.5) return preferred;
  return preferred === byWidth ? byHeight : byWidth;
}

export type DrawnImage = { sizeX: number; sizeY: number; offsetX: number; offsetY: number };
export type Frame = { left: number; top: number; width: number; height: number };

function fraction(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * The link icon of an area: 30 by 30 (never larger than the area as drawn) in the area's top-right
 * corner; only this icon takes taps, not the rest of the area.
 */
export function linkIconFrame(area: InteractiveAreaRecord, { sizeX, sizeY, offsetX, offsetY }: DrawnImage): Frame {
  const areaWidth = fraction(area.width) * sizeX;
  const areaHeight = fraction(area.height) * sizeY;
  return {
    left: fraction(area.x) * sizeX + offsetX + Math.max(0, areaWidth - LINK_ICON_SIZE),
    top: fraction(area.y) * sizeY + offsetY,
    width: Math.min(LINK_ICON_SIZE, areaWidth),
    height: Math.min(LINK_ICON_SIZE, areaHeight),
  };
}
