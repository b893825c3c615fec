import type { ComponentProps } from "react";
import type { ViewStyle } from "react-native";

import { IconButtonStyled } from "./TopBarStyles";

export type TopBarSpacerProps = Omit<ComponentProps<typeof IconButtonStyled>, "onPress" | "onPressOut">;

/** The width of a close button, so the title stays centred; these sizes win over any style. */
const SPACER_SIZE: ViewStyle = { minHeight: 10, width: 27 };

/** An empty, inert stand-in for a missing left or right item. */
export function TopBarSpacer({ style, ...props }: TopBarSpacerProps) {
  return <IconButtonStyled accessible={false} {...props} style={[style, SPACER_SIZE]} />;
}
