import type { ReactNode } from "react";

import type { SearchResultRecord } from "@/stores/records/searchResult";

import type { ResultTarget } from "./resultRoutes";
import { tileTestID } from "./resultRoutes";
import { SearchResultLink } from "./SearchResultLink";
import { SearchResultItemWrapperStyled, SRIWrapperInnerStyled } from "./SearchResultItemStyles";

type ResultTileFrameProps = {
  data: SearchResultRecord;
  target: ResultTarget;
  /** The story tile brings its own inner frame. */
  inner?: (children: ReactNode) => ReactNode;
  children?: ReactNode;
};

function plainInner(children: ReactNode) {
  return <SRIWrapperInnerStyled>{children}</SRIWrapperInnerStyled>;
}

/** The touchable tile frame every kind shares: link, outer frame, inner frame. */
export function ResultTileFrame({ data, target, inner = plainInner, children }: ResultTileFrameProps) {
  return (
    <SearchResultLink
      screen={target.screen}
      params={target.params}
      accessibilityLabel={data.title ?? ""}
      testID={tileTestID(data)}
    >
      <SearchResultItemWrapperStyled>{inner(children)}</SearchResultItemWrapperStyled>
    </SearchResultLink>
  );
}
