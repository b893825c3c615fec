/*
 * Lays out the text part of a card: an optional one-line label and a body cut after two lines,
 * both with the ellipsis at the end.
 */
import { memo, type ReactNode } from "react";

import { CardItemContentContentStyled, CardItemContentStyled, CardItemContentTitleStyled } from "./CardItemStyles";

export interface CardItemContentProps {
  title?: string;
  children?: ReactNode;
}

/** The label row, when there is a label, over two lines of text. */
export const CardItemContent = memo(function CardItemContent({ title, children }: CardItemContentProps) {
  // An empty title counts as none, so no blank row is left.
  return (
    <CardItemContentStyled>
      {title ? (
        <CardItemContentTitleStyled numberOfLines={1} ellipsizeMode="tail">
          {title}
        </CardItemContentTitleStyled>
      ) : null}
      <CardItemContentContentStyled numberOfLines={2} ellipsizeMode="tail">
        {children}
      </CardItemContentContentStyled>
    </CardItemContentStyled>
  );
});
