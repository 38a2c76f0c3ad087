/**
 * One ride's trail path as the screens of its trail flow share it: the ride's cleaned track, the
 * trail's stored track, the raw locations, the trail's duration and length, its committed
 * trimming window and a trim staged but not yet saved.
 */
import { Dimensions } from 'react-native';
import type { TrackLocation } from '#/core/gaits';
import type { TrimmingWindow } from '#/api/types';
import { getTotalDistanceFromLocations } from './trailGeometry';

/** The tracks of a path; shared, not copied, by every clone of it. */
export interface TrailLocationSet {
  /** The ride's locations before cleaning. */
  raw: TrackLocation[];
  /**
   * The trail's stored track as downloaded, timed from the start of its trimming window. Absent
   * when no trail was found for the ride, empty when the download failed; after `commitTrim`, the
   * committed track.
   */
  fetched?: TrackLocation[];
  /** The cleaned ride (`getTrailLocations(raw)`): every trimming works on this time line. */
  calculated: TrackLocation[];
}

/** A trim staged on the trim screen: its window, and the duration and length measured there. */
export interface PendingTrim extends TrimmingWindow {
  /** Seconds. */
  time: number;
  /** Metres. */
  distance: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

// Read once: the map's first region is sized for the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A region round the first point, or none when there is no first point with a position. */
export function getInitialRegionFromLocations(
  locations: readonly TrackLocation[],
): MapRegion | undefined {
  const first = locations[0];
  if (!first?.lat || !first.lon) {
    return undefined;
  }
  return {
    latitude: first.lat,
    longitude: first.lon,
    latitudeDelta: 0.005,
    longitudeDelta: 0.005 * (WINDOW_WIDTH / 200),
  };
}

/**
 * The points inside the window, both of its ends included, timed from its start. A staged trim
 * and a committed window cut the same way, so that saving a path again keeps every point it
 * showed: a trail never trimmed has the window {0, time of its last point}.
 */
function pointsInWindow(
  locations: readonly TrackLocation[],
  { start, end }: TrimmingWindow,
): TrackLocation[] {
  return locations
    .filter(point => point.time >= start && point.time <= end)
    .map(point => ({ ...point, time: point.time - start }));
}

export class TrailPath {
  readonly locationSet: TrailLocationSet;
  /** Seconds of the trail as stored or as last committed. */
  time: number;
  /** Metres of the trail as stored or as last committed. */
  distance: number;
  /** The committed trimming window, on the time line of the cleaned track. */
  trimmingTime: TrimmingWindow | undefined;
  pendingTrim: PendingTrim | undefined;

  static getCalculatedDistance(locations: readonly TrackLocation[]): number {
    return getTotalDistanceFromLocations(locations);
  }

  /** The time of the last point (tracks start at the ride's start), 0 for no points. */
  static getCalculatedDuration(locations: readonly TrackLocation[]): number {
    return locations.length === 0 ? 0 : locations[locations.length - 1].time;
  }

  /** A `time` or `distance` that is absent or 0 is the cleaned ride's own. */
  constructor(
    locationSet: TrailLocationSet,
    time?: number,
    distance?: number,
    trimmingTime?: TrimmingWindow,
  ) {
    this.locationSet = locationSet;
    this.time = time || this.originalTime;
    this.distance = distance || this.originalDistance;
    this.trimmingTime = trimmingTime;
    this.pendingTrim = undefined;
  }

  get calculatedLocations(): TrackLocation[] {
    return this.locationSet.calculated;
  }

  get initialRegion(): MapRegion | undefined {
    return getInitialRegionFromLocations(this.locationSet.calculated);
  }

  get latLngs(): MapCoordinate[] {
    return this.locationSet.calculated.map(({ lat, lon }) => ({ latitude: lat, longitude: lon }));
  }

  /** Metres of the whole cleaned ride. */
  get originalDistance(): number {
    return TrailPath.getCalculatedDistance(this.locationSet.calculated);
  }

  /** Seconds of the whole cleaned ride. */
  get originalTime(): number {
    return TrailPath.getCalculatedDuration(this.locationSet.calculated);
  }

  /**
   * The track as it would be saved now: inside the staged trim, else inside the committed
   * window, else the cleaned ride itself (not a copy).
   */
  get trimmedLocations(): TrackLocation[] {
    const window = this.pendingTrim ?? this.trimmingTime;
    return window ? pointsInWindow(this.locationSet.calculated, window) : this.calculatedLocations;
  }

  /** Stages a trim, in place of any staged before. */
  stageTrim(time: number, distance: number, start: number, end: number): void {
    this.pendingTrim = { time, distance, start, end };
  }

  /**
   * Makes the track as it would be saved now the committed one, seen by every clone; a staged
   * trim becomes the committed window, duration and length of this path.
   */
  commitTrim(): void {
    this.locationSet.fetched = this.trimmedLocations;
    const pending = this.pendingTrim;
    if (pending) {
      this.time = pending.time;
      this.distance = pending.distance;
      this.trimmingTime = { start: pending.start, end: pending.end };
      this.pendingTrim = undefined;
    }
  }

  /** A path on the same tracks, with its own copy of the committed values and the same staged trim. */
  clone(): TrailPath {
    const copy = new TrailPath(
      this.locationSet,
      this.time,
      this.distance,
      this.trimmingTime && { ...this.trimmingTime },
    );
    copy.pendingTrim = this.pendingTrim;
    return copy;
  }
}
