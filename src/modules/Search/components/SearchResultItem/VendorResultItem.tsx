import type { SearchResultRecord } from "@/stores/records/searchResult";

import { DistanceText } from "./DistanceText";
import { vendorTarget } from "./resultRoutes";
import { ResultTileFrame } from "./ResultTileFrame";
import { SearchResultImage } from "./SearchResultImage";
import {
  SRIActionBarShrinkStyled,
  SRIActionBarStyled,
  SRIContentStyled,
  SRINarrowImageWrapperStyled,
} from "./SearchResultItemStyles";
import { TileTitle } from "./TileTitle";

/** A vendor hit: logo, name and the distance. */
export function VendorResultItem({ data }: { data: SearchResultRecord }) {
  return (
    <ResultTileFrame data={data} target={vendorTarget(data)}>
      <SRINarrowImageWrapperStyled>
        <SearchResultImage source={data.image} bgImage />
      </SRINarrowImageWrapperStyled>
      <SRIContentStyled>
        <TileTitle title={data.title} />
        <SRIActionBarStyled>
          <SRIActionBarShrinkStyled>
            <DistanceText distanceInMeters={data.distance} />
          </SRIActionBarShrinkStyled>
        </SRIActionBarStyled>
      </SRIContentStyled>
    </ResultTileFrame>
  );
}
