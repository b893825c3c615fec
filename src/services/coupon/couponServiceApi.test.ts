/*
 * Pins the exact coupon service address, including the order of its query parameters.
 */
import { couponServiceApi } from "./couponServiceApi";

// Fixes the partner token, independent of any platform.
jest.mock("@/services/device/deviceId", () => ({ getDeviceId: () => "device-7" }));

describe("couponServiceApi.getUrl", () => {
  it.each([
    ["/coupons/cashback.json"],
    ["/coupons/123.html"],
    ["/user/me.html"],
  ])("puts %s between /api.php and the unencoded credentials", (path) => {
    expect(couponServiceApi.getUrl(path)).toBe(
      `http://localhost:4010/coupies/api.php${path}?api_level=6&key=demokey123456789&partner_token=device-7`,
    );
  });
});
