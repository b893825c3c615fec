import * as Device from "expo-device";

export function isTabletDeviceType(deviceType: Device.DeviceType | null): boolean {
  return deviceType === Device.DeviceType.TABLET;
}

/** Read once at start; the layout never switches between phone and tablet while running. */
export const IS_TABLET: boolean = isTabletDeviceType(Device.deviceType);
