import Geolocation from '@react-native-community/geolocation';

/** Degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

const FIX_TIMEOUT_MS = 5000;

/**
 * One fix of the phone's position, as the Track tab asks for it (10 m distance filter,
 * significant changes only). Rejects when there is no fix within 5 s or the phone refuses.
 */
export function getPositionFix(): Promise<Position> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      error => reject(error),
      { distanceFilter: 10, timeout: FIX_TIMEOUT_MS, useSignificantChanges: true },
    );
  });
}
