/*
 * Holds the key and API level that coupon addresses carry.
 */
import { environmentConstants } from "@/services/config/environmentConstants";

export const couponServiceConfig = {
  apiKey: environmentConstants.COUPON_SERVICE_API_KEY,
  apiLevel: 6,
};
