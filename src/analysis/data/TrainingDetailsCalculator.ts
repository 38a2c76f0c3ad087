/**
 * Loads a ride through the store and works out the series the detail tabs draw, plus whether
 * the horse is Icelandic and whether the ride's GPS was poor. The detail tabs read the last
 * finished calculation from `TrainingDetailsCalculator.currentResults`.
 */
import { getHorse } from '../../api/FirestoreAccess';
import { PromiseAllWithErrorTolerance } from '../../utils/PromiseAllWithErrorTolerance';
import type { Stride, TrackLocation } from '../../core/gaits';
import { parseRideRecord, type RideRecord } from '../logic/rideRecord';
import { isBadGPS } from '../logic/rideStatistics';
import type { GaitSegment } from '../logic/segments';
import { calculateTrainingDetails } from '../logic/trainingDetails';
import { TrainingStore } from './TrainingStore';

const ICELANDIC = 'icelandic';

export class TrainingDetailsCalculator {
  /** The last calculation to finish, for whatever ride; null until one has. */
  static currentResults: TrainingDetailsCalculator | null = null;

  // Of overlapping calculations for one ride, only the one started last may become the current
  // results: an older one finishing late would otherwise show data the newer one replaced.
  private static runCount = 0;
  private static latestRunByRide = new Map<string, number>();

  readonly trainingId: string;
  readonly trainingStore: TrainingStore;
  training: RideRecord | null = null;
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
   * Rejects when the record cannot be read (the host does not know the ride, or its text is no
   * record) or the horse cannot be read; the current results then stay as they were.
   */
  async process(): Promise<void> {
    const run = ++TrainingDetailsCalculator.runCount;
    TrainingDetailsCalculator.latestRunByRide.set(this.trainingId, run);
    try {
      await this.calculate();
      if (this.isLatestRun(run)) {
        TrainingDetailsCalculator.currentResults = this;
      }
    } finally {
      if (this.isLatestRun(run)) {
        TrainingDetailsCalculator.latestRunByRide.delete(this.trainingId);
      }
    }
  }

  private isLatestRun(run: number): boolean {
    return TrainingDetailsCalculator.latestRunByRide.get(this.trainingId) === run;
  }

  private async calculate(): Promise<void> {
    const store = this.trainingStore;
    // Failed requests give nothing: no strides, no locations, an empty record.
    const [strides, locations, recordText] = await PromiseAllWithErrorTolerance([
      store.getStrides(this.trainingId),
      store.getLocations(this.trainingId),
      store.getTraining(this.trainingId),
    ]);

    const record = parseRideRecord(recordText);
    this.training = record;
    const details = calculateTrainingDetails(record, strides ?? [], locations ?? []);
    this.strides = details.strides;
    this.locations = details.locations;
    this.strideSegments = details.strideSegments;
    this.locationSegments = details.locationSegments;

    if (record.horse) {
      const horse = (await getHorse(record.horse)).data();
      if (typeof horse?.category === 'string') {
        this.isHorseIcelandic = horse.category === ICELANDIC;
      }
    }
    this.isBadGPS = isBadGPS(record);
  }
}
