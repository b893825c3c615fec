/*
 * Runs the app's start-up when it mounts and decides at each render which face to show. The effect
 * hands the services and stores to the start-up and then sets the timer that hides the splash. The
 * face comes from the restore flag and the config store's settings, which the observer wrapper
 * watches, so a newly delivered setting switches the face without a restart.
 */
import { observer } from "mobx-react";
import { useEffect } from "react";

import { marketingCookieConsent } from "@/services/analytics/marketingCookieConsent";
import { personaTokenService } from "@/services/analytics/personaTokenService";
import { appConfig } from "@/services/config/appConfig";
import { DynamicLinkService } from "@/services/dynamicLinks/DynamicLinkService";
import { useStores } from "@/stores/StoreContext";
import { UpdateInfoService } from "@/services/updateInfo/UpdateInfoService";

import { chooseAppFace } from "./appFace";
import { AppInterface } from "./AppInterface";
import { MaintenanceScreen } from "./overlays/MaintenanceScreen";
import { FORCED_UPDATE_MESSAGE, FORCED_UPDATE_TITLE } from "./overlays/maintenanceTexts";
import { RestoreSpinner } from "./RestoreSpinner";
import { hideSplashScreen, SPLASH_HIDE_DELAY_MS } from "./splashScreen";
import { createAppStartup } from "./startup/appStartup";
import { pushStartup } from "./startup/pushStartup";

export type AppContainerProps = { isRehydrating: boolean };

/**
 * Starts the app once and, at every render, picks its face from the restore flag and the
 * remote-config gates.
 */
export const AppContainer = observer(function AppContainer({ isRehydrating }: AppContainerProps) {
  const { accountStore, accountSettingStore, firebaseConfigStore } = useStores(
    "accountStore",
    "accountSettingStore",
    "firebaseConfigStore",
  );

  // Depends on the store objects alone, so a change of face or flag does not run the start-up
  // again; other store objects would.
  useEffect(() => {
    createAppStartup({
      marketingCookieConsent,
      dynamicLinks: DynamicLinkService,
      accountStore,
      personaTokenService,
      firebaseConfigStore,
      accountSettingStore,
      updateInfo: UpdateInfoService,
      pushStartup,
    }).run();
    const splashTimer = setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY_MS);
    return () => {
      // Without this a container that goes within the delay would still hide the splash.
      clearTimeout(splashTimer);
      DynamicLinkService.unmountDynamicLinkListener();
    };
  }, [accountStore, accountSettingStore, firebaseConfigStore]);

  // Any face but the navigator unmounts AppInterface, and the open cards go with it.
  const face = chooseAppFace(isRehydrating, firebaseConfigStore.settings, appConfig.appVersion);
  switch (face.kind) {
    case "rehydrating":
      return <RestoreSpinner />;
    case "maintenance":
      return <MaintenanceScreen message={face.message} />;
    case "forcedUpdate":
      return <MaintenanceScreen title={FORCED_UPDATE_TITLE} message={FORCED_UPDATE_MESSAGE} />;
    case "navigator":
      return <AppInterface />;
  }
});
