/*
 * Ties the form to two stores: it passes down the place in use, the device position and the
 * postcode list cached under one key, and gives the form callbacks that write back. Typed text
 * goes through `createPostcodeSearch` before it reaches `searchNow`, while a retry calls
 * `searchNow` directly. The callbacks that save a place or start geolocation also schedule a
 * rehydration.
 */
import { observer } from "mobx-react";
import { useCallback, useEffect, useMemo, useRef } from "react";

import { appStateRehydration } from "@/services/rehydration/appStateRehydration";
import { useStores } from "@/stores/StoreContext";

import { ChangeLocationForm } from "./ChangeLocationForm";
import { postcodeSearchFace, type Place } from "./placeChoice";
import { createPostcodeSearch } from "./postcodeSearch";

export const LOCATION_SEARCH_KEY = "my-location-search";
export const REHYDRATION_DELAY_MS = 20;

/** Every cached list reloads for the new place; the timer outlives the screen. */
function rehydrateSoon(): void {
  setTimeout(() => appStateRehydration.doRehydration(), REHYDRATION_DELAY_MS);
}

/** Binds the place picker to the location and postcode stores. */
export const ChangeLocationContainer = observer(function ChangeLocationContainer() {
  const { locationStore, postcodeStore } = useStores("locationStore", "postcodeStore");

  useEffect(() => {
    postcodeStore.reset(LOCATION_SEARCH_KEY);
    void locationStore.setOriginalGpsLocation();
  }, [locationStore, postcodeStore]);

  // Holds the last text really searched, which can differ from what stands in the field. As a ref
  // it changes without a render.
  const searched = useRef("");
  const searchNow = useCallback(
    (text: string) => {
      searched.current = text;
      void postcodeStore.fetch(LOCATION_SEARCH_KEY, { q: text }, { forceRefresh: true, replace: true });
    },
    [postcodeStore],
  );
  // One search function is kept across renders, so a render between two keystrokes does not hand
  // the form a fresh one.
  const onSearchPostcodes = useMemo(() => createPostcodeSearch(searchNow), [searchNow]);
  const _onRetrySearch = () => searchNow(searched.current);

  const _onSaveLocation = (place: Place) => {
    locationStore.setLocation(place, true);
    rehydrateSoon();
  };
  const _onSaveDevicePosition = () => {
    locationStore.saveDevicePosition();
    rehydrateSoon();
  };
  const _onInitGeolocation = () => {
    void locationStore.initGpsLocationWithPermission();
    // Does not wait for the position: the reload is due 20 ms after the switch goes on, whether or
    // not a fix has come.
    rehydrateSoon();
  };

  return (
    <ChangeLocationForm
      location={locationStore.coords}
      gpsLocation={locationStore.currentGpsCoords}
      postcodeSearch={postcodeSearchFace(
        postcodeStore.queries.get(LOCATION_SEARCH_KEY) as Place[] | null | undefined,
        postcodeStore.metaData.get(LOCATION_SEARCH_KEY),
      )}
      onRetrySearch={_onRetrySearch}
      onSaveLocation={_onSaveLocation}
      onSaveDevicePosition={_onSaveDevicePosition}
      onInitGeolocation={_onInitGeolocation}
      onSearchPostcodes={onSearchPostcodes}
    />
  );
});
