import type { ReactNode } from "react";
import { View, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";

const ROW_STYLE: ViewStyle = { flexDirection: "row", flexWrap: "wrap" };

/** A column's share of its row: `sm` columns side by side, 12 when not given. */
export function gridColumnWidth(sm: number = 12): DimensionValue {
  return `${100 / sm}%`;
}

export function GridRow({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[ROW_STYLE, style]}>{children}</View>;
}

export function GridCol({ sm, children }: { sm?: number; children?: ReactNode }) {
  return <View style={{ width: gridColumnWidth(sm) }}>{children}</View>;
}
