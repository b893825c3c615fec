import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

import { appManifest } from "./appManifest";
import { AppRoot } from "./AppRoot";
import { installE2eHooks } from "./testing/e2eHooks";

/** Registers the root under the manifest name, and with Expo's launcher, which starts the app on every platform. */
export function registerApp(): void {
  AppRegistry.registerComponent(appManifest.name, () => AppRoot);
  registerRootComponent(AppRoot);
  installE2eHooks();
}
