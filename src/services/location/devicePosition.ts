import * as Location from "expo-location";

export type PositionRequest = { highAccuracy: boolean; timeout: number; maximumAge: number };

/** A device fix as the position service reports it. */
export type DeviceFix = Location.LocationObject;

export const POSITION_TIMEOUT_MESSAGE = "Location request timed out";

/**
 * One device position: a fix no older than `maximumAge` when the device has one, else a new fix
 * that must arrive within `timeout`. The native service takes neither limit itself, so both are
 * applied here; the browser is given them as well.
 */
export async function getDevicePosition({ highAccuracy, timeout, maximumAge }: PositionRequest): Promise<DeviceFix> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
  if (recent) return recent;

  const options: Location.LocationOptions & { timeout: number; maximumAge: number } = {
    accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    timeout,
    maximumAge,
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(POSITION_TIMEOUT_MESSAGE)), timeout);
  });
  try {
    return await Promise.race([Location.getCurrentPositionAsync(options), expiry]);
  } finally {
    clearTimeout(timer);
  }
}

/** The message of a failed fix: an Error's, a browser GeolocationPositionError's, or a fallback. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === "object" && failure !== null && "message" in failure && typeof failure.message === "string") {
    return failure.message;
  }
  return "Location unavailable";
}
