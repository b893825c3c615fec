import { textSetting } from "@/services/config/environmentConstants";

/**
 * The shop map's settings. The two Google Maps keys belong to the native map set-up (the app
 * configuration of the Android and iOS builds); no view reads them. Stores without a picture of their
 * own get the bundled default marker.
 */
export const mapConfig = {
  googleMapsAndroidApiKey: textSetting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY, ""),
  googleMapsIOSApiKey: textSetting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_API_KEY, ""),
  defaultMapMarker: require("./defaultMapMarker.png") as number,
};
