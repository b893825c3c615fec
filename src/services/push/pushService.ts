import { Platform } from "react-native";

import { PermissionService } from "@/services/permissions/PermissionService";

import { pushConfig } from "./pushConfig";
import { pushwoosh, type PushEventAttributes } from "./pushwooshAdapter";

/** Android grants notifications with the install; elsewhere the user is asked first. */
export function asksNotificationPermission(os: string): boolean {
  return os !== "android";
}

/** Push registration and events over Pushwoosh. A failed registration is only logged; the app goes on without push. */
export const pushService = {
  async initWithPermissions(os: string = Platform.OS): Promise<void> {
    if (!asksNotificationPermission(os)) {
      pushService.init();
      return;
    }
    const status = await PermissionService.request("notification");
    if (status === "granted") pushService.init();
  },

  init(): void {
    pushwoosh.init({ pw_appid: pushConfig.pw_appid, project_number: pushConfig.project_number });
    pushwoosh.register(
      () => {
        pushwoosh.postEvent("APP_START", {});
        // The device token stays out of the log.
        console.log("PUSHWOOSH ERFOLG: registered");
      },
      (error) => console.log("PUSHWOOSH FEHLER: ", error.message),
    );
  },

  initStartPushWooshLocationTracking(): void {
    pushwoosh.startLocationTracking();
  },

  getPushToken(callback: (token: string | null) => void): void {
    pushwoosh.getPushToken(callback);
  },

  postEvent(event: string, attributes: PushEventAttributes = {}): void {
    pushwoosh.postEvent(event, attributes);
  },

  unregister(): void {
    pushwoosh.unregister().catch(() => undefined);
  },
};
