/*
 * Shows a spinner, then builds the map hidden beneath it, and reveals the map once it is ready and
 * the platform's delay has passed. Area reports from the surface set the zoom for clustering and,
 * when the platform rule lets them through, go on to the parent. Store taps are resolved to a
 * vendor page, while bubble taps only move the map. The delays share one set of timers that is
 * cleared on unmount.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Platform, type LayoutChangeEvent } from "react-native";

import type { LocationCoords } from "@/types/locationCoords";

import { Spinner } from "../kit/Spinner";
import { VENDOR_DETAIL_ROUTE } from "../Shop/vendorDetailNavigation";
import { CONSTANTS } from "../theme/constants";
import { clusterEntries, clusterRegion, type MapCluster } from "./clustering";
import { IOS_REGION_SETTLE_MS, mapRevealDelay, passesRegionReport } from "./mapPlatform";
import { hasLongitude, zoomLevelOf, type MapRegion } from "./mapRegion";
import { MapSurface } from "./MapSurface";
import type { MapSurfaceHandle } from "./mapSurfaceTypes";
import { ShopMapFailureBar } from "./ShopMapFailureBar";
import { ShopMapLoadingBar } from "./ShopMapLoadingBar";
import { shopOfMarker, vendorDetailParamsOf } from "./shopMapNavigation";
import type { MinimalShopEntry } from "./shopMinimalStore";
import { ShopMapActivityIndicatorBarStyled, ShopMapCenteredStyled, ShopMapWrapperStyled } from "./ShopMapStyles";

export type ShopMapProps = {
  location: LocationCoords | null | undefined;
  region: MapRegion;
  shops?: readonly MinimalShopEntry[];
  loadingShops?: boolean;
  /** The failure of the area's read; the stores drawn, if any, are an earlier area's. */
  shopsFailure?: string | null;
  /**
   * Without this callback no failure bar is drawn, even when shopsFailure is set.
   */
  onRetryShops?: () => void;
  onRegionChange: (region: MapRegion) => void;
};

/** The map is built this long after the page appears, so the page's own animation runs smoothly. */
const LOADING_SCREEN_MS = 400;
/**
 * One shared array keeps its identity between renders; a fresh default would make the clustering
 * run again each time.
 */
const NO_SHOPS: readonly MinimalShopEntry[] = [];

function CentredSpinner() {
  return (
    <ShopMapCenteredStyled pointerEvents="none">
      <Spinner size="large" color={CONSTANTS.PRIMARY} testID="shop-map-spinner" />
    </ShopMapCenteredStyled>
  );
}

/** The clustered store map with the position dot, its loading states and the tap to a store's page. */
export function ShopMap({ location, region, shops = NO_SHOPS, loadingShops = false, shopsFailure = null, onRetryShops, onRegionChange }: ShopMapProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loadingScreenDone, setLoadingScreenDone] = useState(false);
  const [mapLoaded, setMapLoaded] = useState(false);
  const [iosAppleJumpIgnored, setIosAppleJumpIgnored] = useState(false);
  // The area last reported by the surface. It starts from the prop but does not follow later
  // changes of it.
  const [shownRegion, setShownRegion] = useState(region);
  const [width, setWidth] = useState(0);
  const surface = useRef<MapSurfaceHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lets the delayed jump go to the region valid at the reveal, not the one at the time the timer
  // was set.
  const latestRegion = useRef(region);
  useLayoutEffect(() => {
    latestRegion.current = region;
  }, [region]);

  // Every timer of the map ends with it: none fires into a map that is gone.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only pending ones.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The cleanup holds the same Set object, so it also reaches timers added after this effect
    // ran.
    const pending = timers.current;
    later(LOADING_SCREEN_MS, () => setLoadingScreenDone(true));
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [later]);

  const onMapReady = useCallback(() => {
    later(mapRevealDelay(Platform.OS), () => {
      // A region without a longitude, or a surface that is gone, skips the jump, but the map is
      // revealed all the same.
      if (hasLongitude(latestRegion.current) && surface.current) surface.current.jumpTo(latestRegion.current);
      setMapLoaded(true);
    });
  }, [later]);

  const _onRegionChange = (next: MapRegion) => {
    // Clustering follows each report, including those kept from the parent.
    setShownRegion(next);
    // Each report held back starts its own timer, and the first to end opens the gate for good:
    // with reports at 0 and 1000 ms it opens at 2500 ms.
    if (passesRegionReport(Platform.OS, iosAppleJumpIgnored)) onRegionChange(next);
    else later(IOS_REGION_SETTLE_MS, () => setIosAppleJumpIgnored(true));
  };

  // A marker without an identifier, or a store with neither its own nor a vendor's slug, leads to
  // no navigation.
  const onMarkerPress = (identifier: string | undefined) => {
    const shop = shopOfMarker(identifier, shops);
    const params = shop && vendorDetailParamsOf(shop);
    if (params) navigation.navigate(VENDOR_DETAIL_ROUTE, params);
  };

  const onClusterPress = (cluster: MapCluster<MinimalShopEntry>) => surface.current?.showRegion(clusterRegion(cluster));

  // Recomputed when the stores, the shown area or the frame's width change; the loading and reveal
  // states leave the points as they are.
  const points = useMemo(() => clusterEntries(shops, zoomLevelOf(shownRegion, width)), [shops, shownRegion, width]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The frame is measured from the start: a view that gains its layout handler later may not report again.
  if (!loadingScreenDone) {
    return (
      <ShopMapWrapperStyled onLayout={onLayout} testID="shop-map">
        <CentredSpinner />
      </ShopMapWrapperStyled>
    );
  }
  // The two bars exclude each other, as one needs loadingShops and the other its absence, and both
  // wait for the reveal. The surface is mounted before that, since it has to report ready first.
  return (
    <ShopMapWrapperStyled onLayout={onLayout} testID="shop-map">
      {loadingShops && mapLoaded ? (
        <ShopMapActivityIndicatorBarStyled testID="shop-map-loading-bar">
          <ShopMapLoadingBar />
        </ShopMapActivityIndicatorBarStyled>
      ) : null}
      {shopsFailure && !loadingShops && mapLoaded && onRetryShops ? <ShopMapFailureBar error={shopsFailure} onRetry={onRetryShops} /> : null}
      <MapSurface
        ref={surface}
        initialRegion={region}
        points={points}
        location={location}
        visible={mapLoaded}
        onMapReady={onMapReady}
        onRegionChangeComplete={_onRegionChange}
        onMarkerPress={onMarkerPress}
        onClusterPress={onClusterPress}
      />
      {mapLoaded ? null : <CentredSpinner />}
    </ShopMapWrapperStyled>
  );
}
