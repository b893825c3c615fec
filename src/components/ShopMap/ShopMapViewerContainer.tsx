/*
 * Connects the app's location store to the map viewer and passes the other settings through. It
 * hands on no shop store, so the viewer uses its default one.
 */
import { observer } from "mobx-react";

import type { QueryParams } from "@/stores/BaseCollectionStore";
import { useStores } from "@/stores/StoreContext";

import type { MapCentre } from "./mapRegion";
import { ShopMapViewer } from "./ShopMapViewer";

export type ShopMapViewerContainerProps = {
  defaultLocation?: MapCentre | null;
  shopQueryParams?: QueryParams;
  queryKey?: string | null;
  /**
   * Despite the name, a side length in metres for the first area, ignored when the centre brings
   * its own longitude delta.
   */
  zoomLevel?: number | null;
};

/** Hands the map viewer the app's position, drawn again whenever the position record is replaced. */
export const ShopMapViewerContainer = observer(function ShopMapViewerContainer({
  defaultLocation,
  shopQueryParams,
  queryKey = null,
  zoomLevel = null,
}: ShopMapViewerContainerProps) {
  const { locationStore } = useStores("locationStore");
  return (
    <ShopMapViewer
      location={locationStore.coords}
      defaultLocation={defaultLocation}
      shopQueryParams={shopQueryParams}
      queryKey={queryKey}
      zoomLevel={zoomLevel}
    />
  );
});
