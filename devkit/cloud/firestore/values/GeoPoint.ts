/** A latitude and longitude pair stored as one value. */
export class GeoPoint {
  readonly _latitude: number;
  readonly _longitude: number;

  /**
   * Checks run from missing to wrong type to out of range, so each mistake gets its own message.
   * Nothing is assigned until both values have passed.
   */
  constructor(latitude: number, longitude: number) {
    if (latitude === undefined || longitude === undefined) {
      throw new Error(
        'firebase.firestore.GeoPoint constructor expected latitude and longitude values.',
      );
    }
    if (typeof latitude !== 'number') {
      throw new Error("firebase.firestore.GeoPoint 'latitude' must be a number value.");
    }
    if (typeof longitude !== 'number') {
      throw new Error("firebase.firestore.GeoPoint 'longitude' must be a number value.");
    }
    // NaN makes both comparisons false and would slip through them, so the finite check is needed.
    // The limits themselves are valid: 90 passes and 91 throws.
    if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
      throw new Error(
        `firebase.firestore.GeoPoint 'latitude' must be a number between -90 and 90, but was: ${latitude}.`,
      );
    }
    if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
      throw new Error(
        `firebase.firestore.GeoPoint 'longitude' must be a number between -180 and 180, but was: ${longitude}.`,
      );
    }
    this._latitude = latitude;
    this._longitude = longitude;
  }

  get latitude(): number {
    return this._latitude;
  }

  get longitude(): number {
    return this._longitude;
  }

  /**
   * Exact comparison of both numbers, with no tolerance: 10.75 and 10.76 differ. An argument of
   * another type throws instead of giving false.
   */
  isEqual(other: GeoPoint): boolean {
    if (!(other instanceof GeoPoint)) {
      throw new Error(
        "firebase.firestore.GeoPoint.isEqual(*) 'other' expected an instance of GeoPoint.",
      );
    }
    return this._latitude === other._latitude && this._longitude === other._longitude;
  }

  /**
   * JSON.stringify() calls this, so the output carries a type marker beside the plain coordinates.
   */
  toJSON(): { latitude: number; longitude: number; type: string } {
    return { latitude: this._latitude, longitude: this._longitude, type: 'firestore/geoPoint/1.0' };
  }
}
