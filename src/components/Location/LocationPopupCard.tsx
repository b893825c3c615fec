/*
 * Draws the card and carries out its buttons. The callers decide which actions are offered and in
 * what order; the handler table here ties each action to the location store, the permission
 * service or the navigation. Choosing a place manually and skipping also close the popup, while
 * the other actions do not close it here. As long as the card is mounted, app state changes can
 * start the location decision again.
 */
import { useEffect } from "react";
import { AppState, Platform } from "react-native";

import { PopupButton } from "@/components/kit/PopupButton";
import {
  PopupContainerStyled,
  PopupContentStyled,
  PopupH1Styled,
  PopupImageStyled,
} from "@/components/kit/PopupStyles";
import { PermissionService } from "@/services/permissions/PermissionService";
import { navigationService } from "@/services/navigation/navigationService";
import { locationDefaults } from "@/stores/locationBoundaries";
import { useStores } from "@/stores/StoreContext";

import { LOCATION_POPUP_TITLES, rechecksLocationOnAppState, type LocationPopupAction, type LocationPopupButtonEntry } from "./locationPopupButtons";

const locationImage = require("../../../assets/img/exception_popup_location_icon.png");

const IMAGE_STYLE = { width: "64%", height: 100 } as const;

type LocationPopupCardProps = {
  text: string;
  buttons: LocationPopupButtonEntry[];
  testID: string;
};

/** The card both location popups share: picture, heading, text and a column of buttons. */
export function LocationPopupCard({ text, buttons, testID }: LocationPopupCardProps) {
  const { locationStore, popupStore } = useStores("locationStore", "popupStore");

  useEffect(() => {
    // On Android this runs when the app leaves "active"; elsewhere each change counts, such as the
    // return from the system settings.
    const subscription = AppState.addEventListener("change", (nextState) => {
      if (rechecksLocationOnAppState(Platform.OS, nextState)) void locationStore.initLocation();
    });
    // Without this a closed popup would go on calling initLocation.
    return () => subscription.remove();
  }, [locationStore]);

  // Typed over the whole action union, so a new action does not compile until it has a handler.
  const handlers: Record<LocationPopupAction, () => void> = {
    grantPermission: () => void locationStore.initLocation(),
    retry: () => void locationStore.initLocation(),
    // A failure to open the settings is swallowed; the card stays up and the other buttons still
    // work.
    openSettings: () => void PermissionService.openSettings().catch(() => undefined),
    chooseManually: () => {
      navigationService.navigate({ routeName: "ChangeLocationScreen", key: "ChangeLocationScreen" });
      popupStore.closePopup();
    },
    skip: () => {
      locationStore.setLocation(locationDefaults.defaultLocationCoordinates, true, true);
      popupStore.closePopup();
    },
  };

  return (
    <PopupContainerStyled testID={testID}>
      <PopupImageStyled source={locationImage} resizeMode="contain" style={IMAGE_STYLE} accessibilityIgnoresInvertColors />
      <PopupH1Styled accessibilityRole="header">Dein Standort</PopupH1Styled>
      <PopupContentStyled>{text}</PopupContentStyled>
      {buttons.map(({ action, theme, style }) => (
        <PopupButton
          key={action}
          title={LOCATION_POPUP_TITLES[action]}
          theme={theme}
          style={style}
          onPress={handlers[action]}
          accessibilityLabel={LOCATION_POPUP_TITLES[action]}
          testID={`location-popup-${action}`}
        />
      ))}
    </PopupContainerStyled>
  );
}
