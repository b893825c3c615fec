/*
 * Lays out the navigator and the overlay layers as siblings inside one error boundary. A layer
 * that throws while rendering therefore takes the navigator down too, and a retry mounts them all
 * afresh. The navigator reports itself to the navigation service through its ref and its route
 * changes to the tracking.
 */
import { StyleSheet, View } from "react-native";

import { PrivacyOverlay } from "@/components/Consent/PrivacyOverlay";
import { CONSTANTS } from "@/components/theme/constants";
import { SearchSuggestionLayerHost } from "@/modules/Search/components/SearchSuggestion";
import { navigationService } from "@/services/navigation/navigationService";

import { AppErrorBoundary } from "./AppErrorBoundary";
import { RootStackNavigator } from "./navigation/RootStackNavigator";
import { trackRouteChange } from "./navigation/routeTracking";
import { GlobalLoaderHost } from "./overlays/GlobalLoaderHost";
import { PopupHost } from "./overlays/PopupHost";
import { SnackbarHost } from "./overlays/SnackbarHost";

/** The normal face: the navigator and, each above the one before, the search suggestion, popup, snackbar, loader and consent layers. */
export function AppInterface() {
  // The service's method is passed as it is, since an inline function would be a new ref at every
  // render.
  return (
    <View style={styles.fill} testID="app-interface">
      <AppErrorBoundary>
        <RootStackNavigator navigatorRef={navigationService.setTopLevelNavigator} onNavigationStateChange={trackRouteChange} />
        <SearchSuggestionLayerHost />
        <PopupHost />
        <SnackbarHost />
        <GlobalLoaderHost />
        <PrivacyOverlay />
      </AppErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: CONSTANTS.BACKGROUND_WHITE } });
