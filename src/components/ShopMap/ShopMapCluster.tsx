import { memo } from "react";

import { ShopMapClusterOuterStyled, ShopMapClusterStyled } from "./ShopMapStyles";

/** The bubble of stores close together: their number in a white circle. */
function ShopMapClusterView({ count }: { count: number }) {
  return (
    <ShopMapClusterOuterStyled>
      <ShopMapClusterStyled>{count}</ShopMapClusterStyled>
    </ShopMapClusterOuterStyled>
  );
}

export const ShopMapCluster = memo(ShopMapClusterView);
