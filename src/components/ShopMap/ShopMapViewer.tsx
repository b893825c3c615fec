import { observer } from "mobx-react";
import { useCallback, useEffect, useRef, useState } from "react";

import { readFaceOf } from "@/services/readFace";
import type { QueryParams } from "@/stores/BaseCollectionStore";
import type { LocationCoords } from "@/types/locationCoords";

import { InfoMessage } from "../messages/InfoMessage";
import { queryResultList } from "../Shop/queryResultList";
import {
  convertRegionToRadius,
  getDelta,
  hasLongitude,
  INITIAL_RADIUS_KM,
  initialRegion,
  type MapCentre,
  type MapRegion,
} from "./mapRegion";
import { ShopMap } from "./ShopMap";
import { shopMinimalStore, type ShopMinimalStore } from "./shopMinimalStore";
import { getStoreQueryKey, singleStoreId, STORE_QUERY_OPTIONS, storeQueryParams } from "./storeQuery";

export type ShopMapViewerProps = {
  location: LocationCoords;
  defaultLocation?: MapCentre | null;
  shopQueryParams?: QueryParams;
  queryKey?: string | null;
  zoomLevel?: number | null;
  /** The store of map stores; the app's one instance unless a test hands its own. */
  store?: ShopMinimalStore;
};

/** Area reports closer together than this give one query, for the last area. */
export const STORE_QUERY_DEFER_MS = 200;

const NO_PARAMS: QueryParams = {};

/** Turns the area the map shows into store queries and hands the map the stores of that area. */
export const ShopMapViewer = observer(function ShopMapViewer({
  location,
  defaultLocation,
  shopQueryParams = NO_PARAMS,
  queryKey = null,
  zoomLevel = null,
  store = shopMinimalStore,
}: ShopMapViewerProps) {
  const centre: MapCentre = defaultLocation ?? location;
  const [region, setRegion] = useState<MapRegion>(() => initialRegion(centre, zoomLevel));
  const radius = useRef(INITIAL_RADIUS_KM);
  const deferStoreFetchTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const storeKey = getStoreQueryKey(queryKey);
  const singleId = singleStoreId(shopQueryParams);

  const latest = useRef({ store, storeKey, singleId, shopQueryParams });
  latest.current = { store, storeKey, singleId, shopQueryParams };

  const getStores = useCallback((area: MapRegion, radiusKm: number) => {
    if (deferStoreFetchTimeout.current) clearTimeout(deferStoreFetchTimeout.current);
    deferStoreFetchTimeout.current = null;
    const { store: stores, storeKey: key, singleId: id, shopQueryParams: extra } = latest.current;
    if (id !== null) {
      void stores.find(id);
      return;
    }
    deferStoreFetchTimeout.current = setTimeout(() => {
      deferStoreFetchTimeout.current = null;
      void stores.fetch(key, storeQueryParams(area, radiusKm, extra), { ...STORE_QUERY_OPTIONS });
    }, STORE_QUERY_DEFER_MS);
  }, []);

  // The first query, for the first area; a page left before it is due asks for nothing.
  useEffect(() => {
    if (hasLongitude(region)) getStores(region, radius.current);
    return () => {
      if (deferStoreFetchTimeout.current) clearTimeout(deferStoreFetchTimeout.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getStores]);

  // A new position record (without a fixed centre) moves the area to a square of the radius, without a query.
  const seenCentre = useRef(centre);
  useEffect(() => {
    if (seenCentre.current === centre) return;
    seenCentre.current = centre;
    setRegion(getDelta(centre.latitude, centre.longitude, 1000 * radius.current));
  }, [centre]);

  const onRegionChange = useCallback(
    (reported: MapRegion) => {
      if (!hasLongitude(reported)) return;
      radius.current = convertRegionToRadius(reported);
      setRegion(reported);
      getStores(reported, radius.current);
    },
    [getStores],
  );

  const onRetryShops = useCallback(() => getStores(region, radius.current), [getStores, region]);

  const metadata = store.metaData.get(singleId ?? storeKey);
  const loadingShops = !metadata || !!metadata.loading;
  const single = singleId === null ? null : store.allEntries.get(singleId);
  const shops = singleId === null ? (queryResultList(store.queries.get(storeKey)) ?? []) : single ? [single] : [];
  // The one store of an id that the backend does not know is no failure: the map just has no marker.
  const face = readFaceOf(shops, metadata, { list: singleId === null, isEmpty: (list) => list.length === 0 });
  const shopsFailure = face.kind === "failed" ? face.error : face.kind === "content" ? face.failure : null;

  if (!hasLongitude(region)) {
    return (
      <InfoMessage icon="pin" iconset="ionicons">
        {"Kein Standort!\n\nBitte aktiviere deinen Standort, um Märkte in deiner Nähe sehen zu können."}
      </InfoMessage>
    );
  }
  return (
    <ShopMap
      location={location}
      region={region}
      shops={shops}
      loadingShops={loadingShops}
      shopsFailure={shopsFailure}
      onRetryShops={onRetryShops}
      onRegionChange={onRegionChange}
    />
  );
});
