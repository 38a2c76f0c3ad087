/**
 * The Track tab's pure rules: the horse a ride starts with, and the GPS quality shown for a
 * position fix.
 */
import type { ImageSourcePropType } from 'react-native';

/** The horse of the next ride, as the start card draws it. */
export interface StartHorse {
  id: string;
  name?: string;
  /** A remote source built from the picture's address, a picture of the app, or none. */
  picture?: ImageSourcePropType | null;
}

/** A horse as the host or the horse document gives it, its picture an address. */
export interface HorseWithPictureAddress {
  id: string;
  name?: string;
  picture?: string | null;
}

export function startHorseOf(
  horse: HorseWithPictureAddress,
  withoutPicture: ImageSourcePropType | null = null,
): StartHorse {
  return {
    id: horse.id,
    name: horse.name,
    picture: horse.picture ? { uri: horse.picture } : withoutPicture,
  };
}

/** Levels of the GPS card: 5 dots for a fix better than 15 m, one for 100 m or worse. */
export type GpsQuality = 1 | 2 | 3 | 4 | 5;

const ACCURACY_LEVELS: readonly [below: number, level: GpsQuality][] = [
  [15, 5],
  [30, 4],
  [50, 3],
  [100, 2],
];

/** The level of a fix's horizontal accuracy in metres; none before the first fix. */
export function accuracyToQuality(accuracy: number | null | undefined): GpsQuality | null {
  if (accuracy == null || Number.isNaN(accuracy)) {
    return null;
  }
  return ACCURACY_LEVELS.find(([below]) => accuracy < below)?.[1] ?? 1;
}
