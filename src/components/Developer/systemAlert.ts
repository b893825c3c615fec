import { Alert, Platform } from "react-native";

export const DEVELOPER_ALERT_TITLE = "Developer Info";

/** The platform's one-message alert; the web build has no native dialog, so the browser's own shows it. */
export function showSystemAlert(message: string, os: string = Platform.OS): void {
  if (os === "web") {
    globalThis.alert?.(message);
    return;
  }
  Alert.alert(DEVELOPER_ALERT_TITLE, message);
}
