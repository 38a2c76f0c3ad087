/** The GPX writer ships no types; these cover the calls the script layer makes. */
declare module 'gps-to-gpx' {
  export interface GpxWaypoint {
    latitude: number;
    longitude: number;
    elevation?: number;
    /** ISO 8601 text, or a date. */
    time?: string | Date;
    /** Written as Garmin track-point extensions, one element per entry. */
    extensions?: Record<string, string | number>;
  }

  export interface GpxOptions {
    activityName?: string;
    creator?: string;
    startTime?: string | Date | null;
  }

  /** The GPX 1.1 document as text; throws on an empty list or a point without a position. */
  export default function createGpx(
    waypoints: readonly GpxWaypoint[],
    options?: GpxOptions,
  ): string;
}
