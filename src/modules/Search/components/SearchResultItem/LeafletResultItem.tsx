/*
 * Draws a leaflet search hit as a tile: the shared frame supplies the link and its target, and the
 * cover and text go in as children. The cover is rendered without bgImage, so SearchResultImage
 * measures it and sets its height from the natural proportions, while the wrapper limits what is
 * visible.
 */
import type { SearchResultRecord } from "@/stores/records/searchResult";

import { leafletTarget } from "./resultRoutes";
import { ResultTileFrame } from "./ResultTileFrame";
import { SearchResultImage } from "./SearchResultImage";
import {
  SRIActionBarGrowStyled,
  SRIActionBarShrinkStyled,
  SRIActionBarStyled,
  SRIActionBarTextStyled,
  SRIBlockStyled,
  SRIContentStyled,
  SRICoverImageWrapperStyled,
} from "./SearchResultItemStyles";
import { leafletValidity } from "./tileTexts";
import { TileTitle } from "./TileTitle";

/** A leaflet hit: its cover at natural proportions, cut at the box, then title and validity. */
export function LeafletResultItem({ data }: { data: SearchResultRecord }) {
  // An empty result drops the whole block, so its top margin leaves no gap under the title.
  const validity = leafletValidity(data.validFrom, data.validTo);
  return (
    <ResultTileFrame data={data} target={leafletTarget(data)}>
      <SRICoverImageWrapperStyled>
        <SearchResultImage source={data.image} />
      </SRICoverImageWrapperStyled>
      <SRIContentStyled>
        <SRIActionBarStyled>
          <SRIActionBarGrowStyled>
            <TileTitle title={data.title} />
            {validity ? (
              <SRIBlockStyled>
                <SRIActionBarTextStyled>{validity}</SRIActionBarTextStyled>
              </SRIBlockStyled>
            ) : null}
          </SRIActionBarGrowStyled>
          <SRIActionBarShrinkStyled />
        </SRIActionBarStyled>
      </SRIContentStyled>
    </ResultTileFrame>
  );
}
