import AsyncStorage from "@react-native-async-storage/async-storage";
import { when } from "mobx";

import { appConfig } from "@/services/config/appConfig";
import { remoteConfigValues } from "@/services/remoteConfig/remoteConfigValues";
import { storeRegistry } from "@/stores/storeRegistry";

import { updateInfoFor, type UpdateInfo } from "./updateInfoRecord";

export const FIRST_INSTALL_VERSION_KEY = "first_install_version";

export function introSeenKey(version: number): string {
  return `update_${version}_intro_seen`;
}

async function readItem(key: string): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
}

function writeItem(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

function removeItem(key: string): void {
  AsyncStorage.removeItem(key).catch(() => undefined);
}

/**
 * The one popup slot also carries the location popups, which the user has to answer: the news
 * waits while another popup stands there, and one that takes its place before it was closed sends
 * it back to wait, so `onShown` and `onHidden` follow whether the news is really on the screen.
 */
function presentNews(updateInfo: UpdateInfo, onShown?: () => void, onHidden?: () => void): void {
  const popups = storeRegistry.popupStore;
  const slotFree = () => popups.openPopups === null || popups.openPopups.key === "update-info";
  when(slotFree, () => {
    popups.openPopup({ key: "update-info", updateInfo }, { autoclose: false });
    const shown = popups.openPopups;
    onShown?.();
    when(
      () => popups.openPopups !== shown,
      () => {
        if (slotFree()) return;
        onHidden?.();
        presentNews(updateInfo, onShown, onHidden);
      },
    );
  });
}

/** Shows the remote news of this app version once per device; a first install never sees any. */
export const UpdateInfoService = {
  async init(): Promise<void> {
    const version = appConfig.appVersion;
    const seenKey = introSeenKey(version);
    const firstInstall = await readItem(FIRST_INSTALL_VERSION_KEY);
    // An unreadable store is left alone: no news, no flags.
    if (firstInstall === undefined) return;
    if (firstInstall === null) {
      writeItem(FIRST_INSTALL_VERSION_KEY, String(version));
      writeItem(seenKey, "1");
      return;
    }
    const seen = await readItem(seenKey);
    if (seen === null) {
      UpdateInfoService.showUpdateInfo(
        version,
        () => writeItem(seenKey, "1"),
        () => removeItem(seenKey),
      );
    }
  },

  /** `onShown` runs each time the news comes on the screen, `onHidden` each time another popup pushes it off before it was closed. */
  showUpdateInfo(version: number, onShown?: () => void, onHidden?: () => void): void {
    const updateInfo = updateInfoFor(remoteConfigValues.get("update_info"), version);
    if (!updateInfo) return;
    presentNews(updateInfo, onShown, onHidden);
  },
};
