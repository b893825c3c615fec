import type { ComponentProps } from "react";

import { H2Styled } from "./WidgetStyles";

export type SectionHeadingProps = ComponentProps<typeof H2Styled>;

/** A small grey heading over a section of a page. */
export function SectionHeading({ children, ...textProps }: SectionHeadingProps) {
  return (
    <H2Styled accessibilityRole="header" {...textProps}>
      {children}
    </H2Styled>
  );
}
