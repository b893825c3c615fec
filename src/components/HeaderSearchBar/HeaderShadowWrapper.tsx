import { memo, type ReactNode } from "react";
import { View } from "react-native";

import { HeaderSearchBarWrapperNoBorderStyled } from "./HeaderSearchBarStyles";
import { HeaderShadowStrip } from "./HeaderShadowStrip";

/** The Android header row: the items, with the shadow strip under them instead of a line. */
export const HeaderShadowWrapper = memo(function HeaderShadowWrapper({ children }: { children?: ReactNode }) {
  return (
    <View testID="header-shadow-row">
      <HeaderSearchBarWrapperNoBorderStyled>{children}</HeaderSearchBarWrapperNoBorderStyled>
      <HeaderShadowStrip />
    </View>
  );
});
