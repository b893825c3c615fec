/*
 * Checks that only expo-device's tablet type counts as a tablet, and that null, like the unknown
 * type, does not.
 */
import { DeviceType } from "expo-device";

import { isTabletDeviceType } from "./device";

describe("isTabletDeviceType", () => {
  it.each([
    [DeviceType.TABLET, true],
    [DeviceType.PHONE, false],
    [DeviceType.DESKTOP, false],
    [DeviceType.TV, false],
    [DeviceType.UNKNOWN, false],
    [null, false],
  ])("device type %p is a tablet: %p", (deviceType, expected) => {
    expect(isTabletDeviceType(deviceType)).toBe(expected);
  });
});
