import type { ReactNode } from "react";

import { TopBarWrapperOuterStyled, TopBarWrapperStyled } from "./TopBarStyles";

export interface TopBarProps {
  children?: ReactNode;
}

/** The bar of modal and detail screens: usually a left item, a title and a right item. */
export function TopBar({ children }: TopBarProps) {
  return (
    <TopBarWrapperOuterStyled testID="top-bar">
      <TopBarWrapperStyled>{children}</TopBarWrapperStyled>
    </TopBarWrapperOuterStyled>
  );
}
