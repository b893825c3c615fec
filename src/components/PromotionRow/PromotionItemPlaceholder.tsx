import { memo } from "react";

import { LoadingPlaceholder } from "../images";
import {
  ItemLoadingBody,
  ItemLoadingInnerWrapper,
  ItemLoadingLeafletImg,
  ItemLoadingOuter,
  ItemLoadingWrapper,
} from "./PromotionItemPlaceholderStyles";

/**
 * The widths double as React keys for the bars, so they have to stay distinct.
 */
const BAR_WIDTHS = ["30%", "50%", "20%"] as const;

/** The skeleton of a promotion row while its list loads. */
function PromotionItemPlaceholderView() {
  return (
    <ItemLoadingOuter testID="promotion-item-placeholder">
      <ItemLoadingWrapper>
        <ItemLoadingInnerWrapper>
          <ItemLoadingLeafletImg />
          <ItemLoadingBody>
            {BAR_WIDTHS.map((width) => (
              <LoadingPlaceholder key={width} oneliner width={width} testID="promotion-item-placeholder-bar" />
            ))}
          </ItemLoadingBody>
        </ItemLoadingInnerWrapper>
      </ItemLoadingWrapper>
    </ItemLoadingOuter>
  );
}

/**
 * Without props there is nothing to compare as changed, so a parent's re-render doesn't redraw the
 * skeleton.
 */
export const PromotionItemPlaceholder = memo(PromotionItemPlaceholderView);
