import * as Application from "expo-application";

import { appConfig } from "./appConfig";

/** The version the platform reports, as Mehr and the developer screen show it; a web build has none, so it is the app's own version text. */
export function installedVersion(nativeVersion: string | null = Application.nativeApplicationVersion): string {
  return nativeVersion ?? appConfig.appIdentifier;
}
