import Geolocation from '@react-native-community/geolocation';

/** Degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

const FIX_TIMEOUT_MS = 5000;

/** A position as the search services take it: "lat, lon". */
export const positionText = ({ latitude, longitude }: Position) => `${latitude}, ${longitude}`;

/**
 * One fix of the phone's position (10 m distance filter, significant changes only). Rejects when
 * there is no fix within 5 s or the phone refuses.
 */
export function getPositionFix(): Promise<Position> {
  return new Promise((resolve, reject) => {
    try {
      Geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        error => reject(error),
        { distanceFilter: 10, timeout: FIX_TIMEOUT_MS, useSignificantChanges: true },
      );
    } catch (error) {
      reject(error);
    }
  });
}

/** The phone's position as "lat, lon", or null when there is no fix in time; never rejects. */
export function getCurrentLocation(): Promise<string | null> {
  return getPositionFix().then(positionText, () => null);
}
