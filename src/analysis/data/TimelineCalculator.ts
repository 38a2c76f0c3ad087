/**
 * Builds one ride's gait timeline: loads the ride through the store, keeps the strides outside
 * pauses and trimmed ends, cuts them into segments, groups those into rows and works out what
 * every row shows. The timeline's row, group and detail screens read the last finished
 * timeline from `TimelineCalculator.currentResults`.
 */
import { LatestRuns } from '#/utils/latestRun';
import type { Pause, Stride } from '#/core/gaits';
import { loadRideOnSharedTrack } from './loadRide';
import { TrainingStore } from './TrainingStore';
import { calculateTimeline, type TimelineTraining } from '../logic/timeline/calculateTimeline';
import type { SegmentParam } from '../logic/timeline/segmentParams';
import type { SegmentGroup } from '../logic/timeline/timelineSegments';

export type { TimelineTraining } from '../logic/timeline/calculateTimeline';

export class TimelineCalculator {
  /** The last timeline to finish; null once the timeline screen has closed. */
  static currentResults: TimelineCalculator | null = null;

  // A reload after "onTrainingUpdated" may finish before the load it replaces: only the run
  // started last for a ride may become the current results, or the older ride would come back.
  private static runs = new LatestRuns<string>();

  readonly trainingId: string;
  /** The width the timeline rows are laid out for, in points: the screen's width. */
  readonly layoutWidth: number;
  readonly trainingStore: TrainingStore;
  isIcelandic = false;
  /** Outside pauses and trimmed ends, raw times. */
  strides: Stride[] = [];
  stridesWithTimeCorrected: Stride[] = [];
  /** Seconds since the ride's start. */
  pauses: Pause[] = [];
  training: TimelineTraining = {};
  segmentGroups: SegmentGroup[] = [];
  maxSegmentTime = 0;
  segmentParams: SegmentParam[][] = [];

  constructor(
    trainingId: string,
    layoutWidth: number,
    trainingStore: TrainingStore = TrainingStore.getInstance(),
  ) {
    this.trainingId = trainingId;
    this.layoutWidth = layoutWidth;
    this.trainingStore = trainingStore;
  }

  /**
   * Resolves true when this timeline became the current results, false when a newer load of
   * the same ride started meanwhile; a caller shows the timeline only on true. `force` reads
   * the ride's strides and positions from the host again. Rejects when the record text is no
   * JSON or the rider's units are not set.
   */
  async process(force = false): Promise<boolean> {
    const run = TimelineCalculator.runs.begin(this.trainingId);
    try {
      await this.calculate(force);
      const latest = run.isLatest();
      if (latest) {
        TimelineCalculator.currentResults = this;
      }
      return latest;
    } finally {
      run.end();
    }
  }

  getTraining(): TimelineTraining {
    return this.training;
  }

  getTrainingId(): string {
    return this.trainingId;
  }

  getStrides(): Stride[] {
    return this.strides;
  }

  getTimeCorrectedStrides(): Stride[] {
    return this.stridesWithTimeCorrected;
  }

  getPauses(): Pause[] {
    return this.pauses;
  }

  getSegmentGroups(): SegmentGroup[] {
    return this.segmentGroups;
  }

  getSegmentParams(): SegmentParam[][] {
    return this.segmentParams;
  }

  isHorseIcelandic(): boolean {
    return this.isIcelandic;
  }

  private async calculate(force: boolean): Promise<void> {
    // A failed request is not reported: the timeline goes on without what it asked for. A
    // request the host leaves unanswered fails the load.
    // The timeline only reads the ride's locations: it shares the store's own list.
    const ride = await loadRideOnSharedTrack(this.trainingId, this.trainingStore, force);
    const timeline = calculateTimeline(ride.record, ride.strides, ride.locations, this.layoutWidth);
    this.training = timeline.training;
    this.isIcelandic = ride.isHorseIcelandic;
    this.pauses = timeline.pauses;
    this.strides = timeline.strides;
    this.stridesWithTimeCorrected = timeline.stridesWithTimeCorrected;
    this.segmentGroups = timeline.segmentGroups;
    this.maxSegmentTime = timeline.maxSegmentTime;
    this.segmentParams = timeline.segmentParams;
  }
}
