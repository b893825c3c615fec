import Ionicons from "@expo/vector-icons/Ionicons";
import { memo, type ComponentProps } from "react";
import { Image, Platform, View, type ImageStyle, type StyleProp, type TextStyle } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { fontGlyphFor, imageMapFor, ioniconName, type IconSet } from "./iconResolver";

type GlyphProps = Omit<ComponentProps<typeof Ionicons>, "name" | "size" | "color" | "style">;

export interface IconProps extends GlyphProps {
  icon: string;
  size?: number;
  set?: IconSet;
  style?: StyleProp<TextStyle & ImageStyle>;
  /** Glyphs only: `icon` is already the complete glyph name. */
  noprefix?: boolean;
  /** Glyphs on iOS only: the outline variant. */
  outline?: boolean;
  /** Glyphs only. */
  color?: string;
}

type IoniconGlyph = ComponentProps<typeof Ionicons>["name"];

function IconView({
  icon,
  size = 24,
  set = "image",
  style,
  noprefix = false,
  outline = false,
  color = CONSTANTS.TEXT.DARK,
  ...glyphProps
}: IconProps) {
  if (set === "ionicons") {
    const glyph = fontGlyphFor(ioniconName(icon, Platform.OS, { noprefix, outline }));
    return (
      <Ionicons
        {...glyphProps}
        name={glyph as IoniconGlyph}
        size={size}
        color={color}
        // size and colour follow the props, whatever the caller's style says
        style={[style, { fontSize: size, color }]}
      />
    );
  }

  const square = { width: size, height: size };
  const picture = imageMapFor(set, Platform.OS)[icon];
  if (picture === undefined) {
    // An unknown name keeps its room in the layout and shows nothing.
    return <View style={[style, square]} />;
  }
  return <Image source={picture} resizeMode="contain" style={[style, square]} />;
}

export const Icon = memo(IconView);
