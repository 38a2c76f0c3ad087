/**
 * A ride ("training" in every name of the system): the host's record and the document
 * trainings/{id} carry it with the same field names. Units throughout: metres, seconds, metres
 * per second, fractions from 0 to 1; energies as named.
 */
import type { Weather } from './weather';
import type { TransitionMatrix } from '#/core/bridge';
import type { Pause } from '#/core/gaits';
import type { TrainingTypesRecord } from '#/utils/trainingTypes';

/** One gait's figures within a ride. */
export interface GaitTotals {
  time?: number;
  distance?: number;
  /** Average speed, in metres per second. */
  pace?: number;
  /** Strides per second. */
  beat?: number;
  /** Time spent in tight left turns. */
  leftTurnsDuration?: number;
  rightTurnsDuration?: number;
}

/** The whole ride's figures. */
export interface TrainingTotal {
  /** Active seconds: without the trimmed start and end and without pauses. */
  time?: number;
  distance?: number;
  /** Average speed, in metres per second. */
  pace?: number;
  /** Number of strides. */
  counter?: number;
  leftTurnsDuration?: number;
  rightTurnsDuration?: number;
}

export type TrainingPrivacy = 'locked' | 'shared';

/** A video of the ride; its file is trainingvideos/{id}. */
export interface TrainingVideo {
  /** The file name. */
  id?: string;
  /** The ride's owner at upload. */
  userId?: string;
  /** ISO 8601 text. */
  addedAt?: string;
  imageUrl?: string;
  videoUrl?: string;
}

/**
 * A ride, as the host's record (JSON text) and the document trainings/{id} both carry it, with
 * the same field names. Records come from many app versions, so every field may be missing;
 * the screens rely on a host record carrying all four gait blocks.
 *
 * The gaitless checks (`_info`, `trainingTypes`) are `TrainingTypesRecord`'s.
 */
export interface Training extends TrainingTypesRecord {
  /** The ride id, equal to the document id. */
  id?: string;
  /** The owner's uid: the viewer is the owner when the signed-in rider's uid equals it. */
  user?: string;
  /** The horse's id (horses/{horse}); absent for a ride without a horse. */
  horse?: string | null;
  /**
   * The ride's start. The host writes ISO 8601 text on iOS and "DD/MM/yyyy HH:mm:ss.SSS" in the
   * phone's local time on Android; `parseRideRecord` turns the second into ISO text in UTC. The
   * document keeps a database timestamp instead.
   */
  date?: string;
  /** The ride's post in the owner's feed: users/{user}/posts/{feedPost}. */
  feedPost?: string;
  /** The calendar item that stands for the ride. */
  calendarItem?: string;
  /** The ride this one was copied from; a ride and all its copies form one family. */
  duplicatedFrom?: string;

  total?: TrainingTotal | null;
  walk?: GaitTotals | null;
  trot?: GaitTotals | null;
  canter?: GaitTotals | null;
  tolt?: GaitTotals | null;
  /** Each end in seconds since 1970. */
  pauses?: Pause[] | null;
  /** Seconds cut off the start and the end of the recording; 0 when missing. */
  trimmedSecondsStart?: number | null;
  trimmedSecondsEnd?: number | null;
  transitionData?: TransitionMatrix | null;
  /** The rider's gait corrections; only whether there are any is read. */
  gaitChanges?: unknown[] | null;
  horseEnergyMj?: number;
  /** Kilocalories. */
  riderEnergy?: number;

  isManualTraining?: boolean | null;
  /** The host holds the ride's strides and locations. */
  hasTrainingFiles?: boolean | null;
  /** Shared as a ride without gaits. */
  shouldHideGaitsAndTurns?: boolean | null;
  /** The ride's average location accuracy, in metres; 0 when the phone measured none. */
  locationAccuracyAverage?: number | null;
  /** Read in place of `locationAccuracyAverage` when that is missing or 0. */
  gpsStrength?: number | null;

  /** The rider's note. */
  writtenText?: string;
  /** A whole number from 0 to 4, or null for no rating; 0 is a rating. */
  horsePerformance?: number | null;
  riderPerformance?: number | null;
  /** "Soft Paddock", "Medium Paddock", "Hard Paddock" or "Out on Tracks". */
  ground?: string | null;
  /** Missing reads as "shared". */
  privacy?: TrainingPrivacy | null;
  /** File name to true; the file is trainingimages/{name}. */
  images?: Record<string, boolean> | null;
  videos?: Record<string, TrainingVideo> | null;

  /** Kept with the ride by the back end; the script layer never writes it. */
  weather?: Weather | null;
  /** The trail the ride is linked to. */
  trailId?: string;
  /** When the rider dismissed the trail suggestion for the ride (a database timestamp). */
  trailPopupDismissedAt?: unknown;
}
