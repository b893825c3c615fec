import { Icon } from "@/components/kit";
import { OpeningHours } from "@/components/Shop/OpeningHours";
import type { SearchResultRecord } from "@/stores/records/searchResult";

import { DistanceText } from "./DistanceText";
import { storeTarget } from "./resultRoutes";
import { ResultTileFrame } from "./ResultTileFrame";
import { SearchResultImage } from "./SearchResultImage";
import {
  SRIActionBarGrowStyled,
  SRIActionBarShrinkStyled,
  SRIActionBarStyled,
  SRICityLineStyled,
  SRIContentStyled,
  SRILineStyled,
  SRILocationIconWrapperStyled,
  SRINarrowImageWrapperStyled,
  SRIOpeningHoursStyled,
} from "./SearchResultItemStyles";
import { TileTitle } from "./TileTitle";

/** A store hit: picture, address, the next opening or closing, and the distance. */
export function StoreResultItem({ data }: { data: SearchResultRecord }) {
  return (
    <ResultTileFrame data={data} target={storeTarget(data)}>
      <SRINarrowImageWrapperStyled>
        <SearchResultImage source={data.image} bgImage />
      </SRINarrowImageWrapperStyled>
      <SRIContentStyled>
        <TileTitle title={data.title} />
        <SRILineStyled numberOfLines={1}>{data.address ?? ""}</SRILineStyled>
        <SRICityLineStyled numberOfLines={1}>{`${data.storePostalCode ?? ""} ${data.storeCityName ?? ""}`}</SRICityLineStyled>
        <SRIOpeningHoursStyled>
          <OpeningHours shop={data} mode="next" />
        </SRIOpeningHoursStyled>
      </SRIContentStyled>
      <SRIActionBarStyled>
        <SRIActionBarGrowStyled>
          <SRIActionBarShrinkStyled>
            <SRILocationIconWrapperStyled>
              <Icon icon="location" size={24} />
            </SRILocationIconWrapperStyled>
            <DistanceText distanceInMeters={data.distance} />
          </SRIActionBarShrinkStyled>
        </SRIActionBarGrowStyled>
      </SRIActionBarStyled>
    </ResultTileFrame>
  );
}
