import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { TileWithAction } from "@/components/kit/TileWithAction";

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
  /** A secondary button laid over the tile, at the `TileActionSlot` among the children. */
  action?: ReactNode;
  children?: ReactNode;
};

function plainInner(children: ReactNode) {
  return <SRIWrapperInnerStyled>{children}</SRIWrapperInnerStyled>;
}

/** The touchable tile frame every kind shares: link, outer frame, inner frame. */
export function ResultTileFrame({ data, target, inner = plainInner, action, children }: ResultTileFrameProps) {
  const link = (
    <SearchResultLink
      screen={target.screen}
      params={target.params}
      accessibilityLabel={data.title ?? ""}
      testID={tileTestID(data)}
    >
      <SearchResultItemWrapperStyled>{inner(children)}</SearchResultItemWrapperStyled>
    </SearchResultLink>
  );
  if (!action) return link;
  return (
    <TileWithAction action={action} style={styles.fill}>
      {link}
    </TileWithAction>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
