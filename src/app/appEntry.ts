// Modules whose loading does something the app needs from its start: the date locale, the splash
// screen staying up, the token refresh on the HTTP client, the clean-up at sign-out. The bundle
// loads a module where its first export is used, so these are loaded here by name.
import "@/services/config/appConfig";
import "@/services/apiClient";
import "@/stores/bookmarkSync";
import "./splashScreen";

import { registerRootComponent } from "expo";
import { AppRegistry, Linking, Platform } from "react-native";

import { storeRegistry } from "@/stores/storeRegistry";

import { appManifest } from "./appManifest";
import { AppRoot } from "./AppRoot";
import { startHomeFeedEarly } from "./startup/earlyHomeFeed";
import { firstFrameAfter } from "./startup/firstFrame";
import { installE2eHooks } from "./testing/e2eHooks";

/** Registers the root under the manifest name, and with Expo's launcher, which starts the app on every platform. */
export function registerApp(): void {
  const earlyFeed = startHomeFeedEarly(storeRegistry, () => Linking.getInitialURL());
  AppRegistry.registerComponent(appManifest.name, () => AppRoot);
  installE2eHooks();
  // The native host starts the registered root once this bundle has run, so it must be registered
  // now; on the web registering draws the first frame, which gives the feed request a head start.
  if (Platform.OS === "web") void firstFrameAfter(earlyFeed).then(() => registerRootComponent(AppRoot));
  else registerRootComponent(AppRoot);
}
