import Geolocation from '@react-native-community/geolocation';

const POSITION_TIMEOUT_MS = 5000;

/** The phone's position as "lat, lon", or null when there is no fix in time; never rejects. */
export function getCurrentLocation(): Promise<string | null> {
  return new Promise(resolve => {
    try {
      Geolocation.getCurrentPosition(
        position => resolve(`${position.coords.latitude}, ${position.coords.longitude}`),
        () => resolve(null),
        { timeout: POSITION_TIMEOUT_MS, distanceFilter: 10, useSignificantChanges: true },
      );
    } catch {
      resolve(null);
    }
  });
}
