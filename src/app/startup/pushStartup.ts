import { pushService } from "@/services/push/pushService";
import type { LocalSettings } from "@/stores/account/localSettings";

/** Registers for push at start unless the user switched push notifications off. */
export const pushStartup = {
  init(localSettings: LocalSettings | null | undefined): void {
    if (localSettings?.notifications?.push_notifications === false) return;
    pushService.initWithPermissions().catch(() => undefined);
  },
};
