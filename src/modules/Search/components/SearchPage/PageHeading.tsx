/*
 * Renders a page title, cut to one line and announced as a header, followed by optional children
 * such as a button.
 */
import type { ReactNode } from "react";

import { PageHeadingRowStyled, PageHeadingTitleStyled } from "./SearchPageStyles";

export function PageHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <PageHeadingRowStyled>
      <PageHeadingTitleStyled numberOfLines={1} accessibilityRole="header" testID="search-page-heading">
        {title}
      </PageHeadingTitleStyled>
      {children}
    </PageHeadingRowStyled>
  );
}
