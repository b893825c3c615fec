import Ionicons from "@expo/vector-icons/Ionicons";
import type { PlatformOSType } from "react-native";

import { androidIconMap, customIconMap, iosIconMap, type IconMap } from "./iconMaps";

/** "image" (the platform's pictures), "custom" or "ionicons"; any other word acts as "image". */
export type IconSet = "image" | "custom" | "ionicons" | (string & {});

export interface GlyphOptions {
  noprefix: boolean;
  outline: boolean;
}

/** The classic Ionicons name ("md-close", "ios-globe-outline") the callers think in. */
export function ioniconName(icon: string, platform: PlatformOSType, { noprefix, outline }: GlyphOptions): string {
  const prefixed = noprefix ? icon : (platform === "android" ? "md-" : "ios-") + icon;
  return outline && platform === "ios" ? `${prefixed}-outline` : prefixed;
}

export function imageMapFor(set: IconSet, platform: PlatformOSType): IconMap {
  if (set === "custom") return customIconMap;
  return platform === "android" ? androidIconMap : iosIconMap;
}

// The current font dropped the "md-"/"ios-" families and renamed a few shapes.
const RENAMED_SHAPES: Readonly<Record<string, string>> = {
  "share-alt": "share-social",
  "arrow-dropright-circle": "caret-forward-circle",
  alert: "alert-circle",
  pin: "location",
};

// The iOS family drew its arrows as chevrons.
const IOS_RENAMED_SHAPES: Readonly<Record<string, string>> = {
  "arrow-forward": "chevron-forward",
  "arrow-back": "chevron-back",
  "arrow-up": "chevron-up",
  "arrow-down": "chevron-down",
};

const CLASSIC_NAME = /^(md|ios)-(.+?)(-outline)?$/;

type Glyphs = Readonly<Record<string, number | string>>;

/**
 * Maps a classic Ionicons name onto a glyph of the bundled font: "md-" names take the sharp
 * variant, "ios-...-outline" the outline variant. A name the font cannot show is handed on unchanged.
 */
export function fontGlyphFor(name: string, glyphs: Glyphs = Ionicons.glyphMap): string {
  if (name in glyphs) return name;
  const match = CLASSIC_NAME.exec(name);
  if (!match) return name;
  const [, family, shape, outline] = match;
  const modern = (family === "ios" ? IOS_RENAMED_SHAPES[shape] : undefined) ?? RENAMED_SHAPES[shape] ?? shape;
  const candidates = family === "md" ? [`${modern}-sharp`, modern] : outline ? [`${modern}-outline`, modern] : [modern];
  return candidates.find((candidate) => candidate in glyphs) ?? name;
}
