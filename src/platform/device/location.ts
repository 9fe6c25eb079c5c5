import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

export type Position = { latitude: number; longitude: number };

/** Asks for the foreground location permission; true when it is granted. */
export async function requestForegroundLocation(): Promise<boolean> {
  const { status } = await requestForegroundPermissionsAsync();
  return status === 'granted';
}

/** The device's current position at the default accuracy. */
export async function currentPosition(): Promise<Position> {
  const { coords } = await getCurrentPositionAsync({});
  return { latitude: coords.latitude, longitude: coords.longitude };
}
