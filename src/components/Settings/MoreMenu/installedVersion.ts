import * as Application from "expo-application";

import { appConfig } from "@/services/config/appConfig";

/** The version the platform reports; a web build has none, so it shows the app's own version text. */
export function installedVersion(nativeVersion: string | null = Application.nativeApplicationVersion): string {
  return nativeVersion ?? appConfig.appIdentifier;
}
