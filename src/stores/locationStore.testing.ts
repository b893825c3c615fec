import AsyncStorage from "@react-native-async-storage/async-storage";

import type { DeviceFix } from "@/services/location/devicePosition";

import { MY_LOCATION_KEY } from "./locationStore";
import { storeRegistry } from "./storeRegistry";

export function fixAt(latitude: number, longitude: number): DeviceFix {
  return {
    timestamp: 0,
    coords: { latitude, longitude, altitude: 180, accuracy: 12, altitudeAccuracy: null, heading: null, speed: null },
  };
}

export const storedPlace = () => AsyncStorage.getItem(MY_LOCATION_KEY);

/** Each test starts without a stored place or an open popup, with the permission check (mocked) granting. */
export function startEachWithoutPlace(check: jest.Mock): void {
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    storeRegistry.popupStore.closePopup();
    check.mockResolvedValue("granted");
  });
  afterEach(() => jest.restoreAllMocks());
}
