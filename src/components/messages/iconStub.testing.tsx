import { View, type ViewProps } from "react-native";

type IconStubProps = ViewProps & { icon: string; set?: string; size?: number };

/**
 * Stands in for the kit's Icon in view tests: a host view that shows which icon was asked for,
 * so tests read name, set and size without the icon font or picture files.
 */
export function Icon({ icon, set = "image", size = 24, style }: IconStubProps) {
  return <View testID="icon" style={style} {...{ icon, set, size }} />;
}
