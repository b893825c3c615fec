import { registerRootComponent } from "expo";
import { AppRegistry, Linking } from "react-native";

import { storeRegistry } from "@/stores/storeRegistry";

import { appManifest } from "./appManifest";
import { AppRoot } from "./AppRoot";
import { startHomeFeedEarly } from "./startup/earlyHomeFeed";
import { installE2eHooks } from "./testing/e2eHooks";

/** Registers the root under the manifest name, and with Expo's launcher, which starts the app on every platform. */
export function registerApp(): void {
  void startHomeFeedEarly(storeRegistry, () => Linking.getInitialURL());
  AppRegistry.registerComponent(appManifest.name, () => AppRoot);
  registerRootComponent(AppRoot);
  installE2eHooks();
}
