import AsyncStorage from "@react-native-async-storage/async-storage";

import { introSeenKey } from "@/services/updateInfo/UpdateInfoService";
import { ANALYTICS_SETTINGS_STORAGE_KEY } from "@/services/analytics/analyticsServiceSettings";
import { appConfig } from "@/services/config/appConfig";
import { PRIVACY_ACCEPTANCE_KEY } from "@/services/consent/privacyAcceptance";

export const DEVELOPER_AUTHENTICATED_KEY = "developer_info_authenticated";
export const DEVELOPER_FLAG_KEY = "developer";

const ignoreFailure = () => undefined;

/** Device writes of the developer screen; none is awaited and a failure changes nothing else. */
export const developerStorage = {
  async isUnlocked(): Promise<boolean> {
    try {
      return Boolean(await AsyncStorage.getItem(DEVELOPER_AUTHENTICATED_KEY));
    } catch {
      return false;
    }
  },
  rememberUnlock(): void {
    AsyncStorage.setItem(DEVELOPER_AUTHENTICATED_KEY, "true").catch(ignoreFailure);
  },
  forgetUnlock(): void {
    AsyncStorage.removeItem(DEVELOPER_AUTHENTICATED_KEY).catch(ignoreFailure);
  },
  markDeveloper(): void {
    AsyncStorage.setItem(DEVELOPER_FLAG_KEY, "true").catch(ignoreFailure);
  },
  /** At the next start the consent overlay asks again and every tracking switch starts on. */
  resetCookies(): void {
    AsyncStorage.multiRemove([PRIVACY_ACCEPTANCE_KEY, ANALYTICS_SETTINGS_STORAGE_KEY]).catch(ignoreFailure);
  },
  clearUpdateInfoState(): Promise<void> {
    return AsyncStorage.removeItem(introSeenKey(appConfig.appVersion)).catch(ignoreFailure);
  },
};
