import { memo, type ReactNode } from "react";
import { Text, type TextStyle } from "react-native";

import { CONSTANTS } from "../theme/constants";
import { SectionHeaderRow, SectionHeaderSide } from "./MenuListItemStyles";

export interface MenuSectionHeaderProps {
  name?: string;
  fontWeight?: TextStyle["fontWeight"];
  fontSize?: number;
  opacity?: number;
  /** Drawn at the row's right end, e.g. a loading indicator. */
  sideValue?: ReactNode;
}

/** The text look of a heading; a missing or falsy prop takes its default. */
export function sectionHeaderTextStyle({ fontWeight, fontSize, opacity }: MenuSectionHeaderProps): TextStyle {
  return {
    fontFamily: "System",
    color: CONSTANTS.TEXT.BLACK,
    fontWeight: fontWeight || "400",
    fontSize: fontSize || 13,
    opacity: opacity || 0.5,
  };
}

/** The heading row above a group of menu rows. */
function MenuSectionHeaderView(props: MenuSectionHeaderProps) {
  const { name, sideValue } = props;
  return (
    <SectionHeaderRow testID={`menu-section-${name ?? ""}`}>
      <Text accessibilityRole="header" style={sectionHeaderTextStyle(props)}>
        {name}
      </Text>
      {sideValue ? <SectionHeaderSide>{sideValue}</SectionHeaderSide> : null}
    </SectionHeaderRow>
  );
}

export const MenuSectionHeader = memo(MenuSectionHeaderView);
