import { memo, type ReactNode } from "react";

import { TooltipBubbleStyled, TooltipBubbleTextStyled } from "./TooltipBubbleStyles";

/** A hint laid over the top of its parent; nothing without content. */
export const TooltipBubble = memo(function TooltipBubble({ children }: { children?: ReactNode }) {
  if (children === null || children === undefined) return null;
  return (
    <TooltipBubbleStyled testID="header-search-hint" accessibilityLiveRegion="polite">
      <TooltipBubbleTextStyled>{children}</TooltipBubbleTextStyled>
    </TooltipBubbleStyled>
  );
});
