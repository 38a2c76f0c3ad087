/**
 * The gait vocabulary (codes, keys, the gaits that carry figures) and the two sample series the
 * host records during a ride, which carry those codes. Every
 * time here is in seconds since the ride's start (the record's `date`); distances and altitudes
 * are in metres, speeds in metres per second, positions in degrees (WGS-84).
 */

/**
 * Gait codes as the host writes them. `unknown` marks a stride without a detected gait: it keeps
 * its place in the host's series but is dropped from the processed stride series.
 */
export const Gait = {
  stand: 0,
  walk: 1,
  trot: 2,
  canter: 3,
  unknown: 4,
  tolt: 7,
} as const;

export type Gait = (typeof Gait)[keyof typeof Gait];

/** The keys a gait is known by in texts and transition matrices; code 4 has none. */
export type GaitKey = Exclude<keyof typeof Gait, 'unknown'>;

/**
 * The gaits that ride figures are given for, in the order every per-gait table and header lists
 * them. Stand has no figures of its own, so it is not among them.
 */
export const ValidGaitTypes = ['walk', 'trot', 'canter', 'tolt'] as const;

export type ValidGaitType = (typeof ValidGaitTypes)[number];

/** Every gait key, standing first: the order of texts and of transition matrices. */
export const AllGaitKeys: readonly GaitKey[] = ['stand', ...ValidGaitTypes];

const KEY_BY_CODE: ReadonlyMap<number, GaitKey> = new Map(AllGaitKeys.map(key => [Gait[key], key]));

/**
 * Every code without a key of its own (4, "no gait detected", and anything a newer host might
 * send) reads as standing, in texts and in colour alike.
 */
export function getGaitKey(code: number): GaitKey {
  return KEY_BY_CODE.get(code) ?? 'stand';
}

/** The gaits a horse has, in the order of `ValidGaitTypes`: tölt only an Icelandic horse. */
export function shownGaits(isIcelandic: boolean): ValidGaitType[] {
  return ValidGaitTypes.filter(gait => gait !== 'tolt' || isIcelandic);
}

/** A record with one entry per gait of `gaits`, made by `valueOf`. */
export function gaitRecord<K extends GaitKey, T>(
  gaits: readonly K[],
  valueOf: (gait: K) => T,
): Record<K, T> {
  return Object.fromEntries(gaits.map(gait => [gait, valueOf(gait)])) as Record<K, T>;
}

/** A figure per gait; a gait without a key has no figure. */
export type GaitValue<T> = Partial<Record<ValidGaitType, T>>;

/** A new map each call, so callers may fill it in place. */
export function createEmptyGaitValue<T>(): GaitValue<T> {
  return {};
}

/** One stride of the horse, as the host's `getTrainingStrides` gives it. */
export interface Stride {
  time: number;
  /** Seconds the stride lasted. */
  duration: number;
  gait: Gait;
  // Added by processing:
  /** Copied from the nearest location. */
  speed?: number;
  lat?: number;
  lon?: number;
  altitude?: number;
  /** Set on the last point before a pause. */
  isBeforePause?: boolean;
}

/** One position sample of the phone, as the host's `getTrainingLocations` gives it. */
export interface TrackLocation {
  time: number;
  lat: number;
  lon: number;
  altitude: number;
  /** Accuracy of the fix as the host reports it. */
  accuracy: number;
  speed: number;
  /** The gait detected at that moment; any code, including 4. */
  gait: Gait;
  // Added by processing:
  isBeforePause?: boolean;
}

/**
 * A pause the rider made while recording. The ride record stores both ends in seconds since
 * 1970; once the ride's start is subtracted they are seconds since the ride's start.
 */
export interface Pause {
  startedAt: number;
  endedAt: number;
}
