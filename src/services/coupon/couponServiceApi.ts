import { environmentConstants } from "@/services/config/environmentConstants";
import { getDeviceId } from "@/services/device/deviceId";

import { couponServiceConfig } from "./couponServiceConfig";

export const couponServiceApi = {
  /** The outside service takes its key and partner token exactly as issued, so nothing is encoded. */
  getUrl(path: string): string {
    return (
      `${environmentConstants.COUPON_SERVICE_URL}/api.php${path}` +
      `?api_level=${couponServiceConfig.apiLevel}` +
      `&key=${couponServiceConfig.apiKey}` +
      `&partner_token=${getDeviceId()}`
    );
  },
};
