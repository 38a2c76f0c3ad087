/**
 * Loads a ride through the store and works out the series the detail tabs draw, plus whether
 * the horse is Icelandic and whether the ride's GPS was poor. The detail tabs read the last
 * finished calculation from `TrainingDetailsCalculator.currentResults`.
 */
import type { Stride, TrackLocation } from '#/core/gaits';
import { LatestRuns } from '#/utils/latestRun';
import type { Training } from '#/api/rides/Training';
import { isBadGPS } from '../logic/rideStatistics';
import type { GaitSegment } from '../logic/segments';
import { calculateTrainingDetails } from '../logic/trainingDetails';
import { loadRide } from './loadRide';
import { TrainingStore } from './TrainingStore';

export class TrainingDetailsCalculator {
  /** The last calculation to finish, for whatever ride; null until one has. */
  static currentResults: TrainingDetailsCalculator | null = null;

  // Of overlapping calculations for one ride, only the one started last may become the current
  // results: an older one finishing late would otherwise show data the newer one replaced.
  private static runs = new LatestRuns<string>();

  readonly trainingId: string;
  readonly trainingStore: TrainingStore;
  training: Training | null = null;
  strides: Stride[] = [];
  locations: TrackLocation[] = [];
  strideSegments: GaitSegment<Stride>[] = [];
  locationSegments: GaitSegment<TrackLocation>[] = [];
  isHorseIcelandic = false;
  isBadGPS = false;

  constructor(trainingId: string, trainingStore: TrainingStore = TrainingStore.getInstance()) {
    this.trainingId = trainingId;
    this.trainingStore = trainingStore;
  }

  /**
   * Rejects when the record text is no record; the current results then stay as they were.
   */
  async process(): Promise<void> {
    const run = TrainingDetailsCalculator.runs.begin(this.trainingId);
    try {
      await this.calculate();
      if (run.isLatest()) {
        TrainingDetailsCalculator.currentResults = this;
      }
    } finally {
      run.end();
    }
  }

  private async calculate(): Promise<void> {
    const ride = await loadRide(this.trainingId, this.trainingStore);
    this.training = ride.record;
    const details = calculateTrainingDetails(ride.record, ride.strides, ride.locations);
    this.strides = details.strides;
    this.locations = details.locations;
    this.strideSegments = details.strideSegments;
    this.locationSegments = details.locationSegments;
    this.isHorseIcelandic = ride.isHorseIcelandic;
    this.isBadGPS = isBadGPS(ride.record);
  }
}
