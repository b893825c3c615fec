import type { ReactNode } from "react";

import {
  Title2RowedFirstRowStyled,
  Title2RowedSecondRowStyled,
  Title2RowStyled,
  TitleStyled,
} from "./TopBarStyles";

export interface TopBarTitleProps {
  children?: ReactNode;
  subtitle?: string;
  /** Accepted for callers' convenience; the title decides its own line count. */
  numberOfLines?: number;
}

/** A lone title wraps freely; with a subtitle both rows are cut to one line each. */
export function TopBarTitle({ children, subtitle }: TopBarTitleProps) {
  if (!subtitle) {
    return (
      <TitleStyled accessibilityRole="header" testID="top-bar-title">
        {children}
      </TitleStyled>
    );
  }
  return (
    <Title2RowStyled testID="top-bar-title">
      <Title2RowedFirstRowStyled accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail">
        {children}
      </Title2RowedFirstRowStyled>
      <Title2RowedSecondRowStyled numberOfLines={1} ellipsizeMode="tail">
        {subtitle}
      </Title2RowedSecondRowStyled>
    </Title2RowStyled>
  );
}
