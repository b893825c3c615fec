/*
 * Lays out the shop map page from its navigation params. Location, query and zoom settings go
 * unchanged to the viewer container, while title and subtitle go to the top bar. The route target
 * decides whether the page offers its two route actions, which share one handler.
 */
import type { QueryParams } from "@/stores/BaseCollectionStore";

import { Icon } from "../kit/Icon";
import { openMapsAt } from "../Shop/externalApps";
import { TopBar } from "../TopBar/TopBar";
import { TopBarCloseButton } from "../TopBar/TopBarCloseButton";
import { TopBarSpacer } from "../TopBar/TopBarSpacer";
import { TopBarTextButton } from "../TopBar/TopBarTextButton";
import { TopBarTitle } from "../TopBar/TopBarTitle";
import type { MapCentre } from "./mapRegion";
import { RouteToButtonStyled, ShopMapBrowserWrapperStyled, ShopMapViewerContainerStyled } from "./ShopMapBrowserStyles";
import { ShopMapViewerContainer } from "./ShopMapViewerContainer";

/**
 * Without a title the maps app is handed an empty one.
 */
export type RouteTarget = { latitude: number; longitude: number; title?: string };

/**
 * All fields are optional, so the page must also draw from an empty object.
 */
export type ShopMapBrowserParams = {
  defaultLocation?: MapCentre;
  shopQueryParams?: QueryParams;
  routeTo?: RouteTarget;
  title?: string;
  /**
   * Only undefined and null count as missing; a number is turned into text, so 0 still shows as
   * "0".
   */
  subtitle?: string | number;
  queryKey?: string;
  zoomLevel?: number;
};

/** The shop map page: top bar with the route action, the map, and the floating route button. */
export function ShopMapBrowser({ defaultLocation, shopQueryParams, routeTo, title, subtitle, queryKey, zoomLevel }: ShopMapBrowserParams) {
  // Both buttons are drawn only with a target; the check also narrows the optional param for the
  // call.
  const goToPhonesMapApp = () => {
    if (routeTo) openMapsAt(routeTo.latitude, routeTo.longitude, routeTo.title ?? "");
  };
  // The spacer takes the place of the text button when there is no route, so the bar keeps an
  // element before the title.
  return (
    <ShopMapBrowserWrapperStyled testID="shop-map-browser">
      <TopBar>
        {routeTo ? (
          <TopBarTextButton onPress={goToPhonesMapApp} testID="shop-map-route">
            Route
          </TopBarTextButton>
        ) : (
          <TopBarSpacer />
        )}
        <TopBarTitle subtitle={subtitle === undefined || subtitle === null ? undefined : String(subtitle)}>{title ?? ""}</TopBarTitle>
        <TopBarCloseButton />
      </TopBar>
      <ShopMapViewerContainerStyled>
        <ShopMapViewerContainer
          defaultLocation={defaultLocation}
          shopQueryParams={shopQueryParams}
          queryKey={queryKey}
          zoomLevel={zoomLevel}
        />
      </ShopMapViewerContainerStyled>
      {routeTo ? (
        <RouteToButtonStyled
          onPress={goToPhonesMapApp}
          accessibilityRole="button"
          accessibilityLabel="Route planen"
          testID="shop-map-route-button"
        >
          <Icon icon="location" size={20} />
        </RouteToButtonStyled>
      ) : null}
    </ShopMapBrowserWrapperStyled>
  );
}
