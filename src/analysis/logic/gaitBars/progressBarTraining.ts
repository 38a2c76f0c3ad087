import type { RideRecord } from '../../../rides/logic/rideRecord';

interface GaitFigures {
  /** Seconds spent in the gait. */
  time?: number;
}

/** The ride record as the ride summary and the feed hold it, as far as the duration bar reads it. */
export interface ProgressBarTraining extends RideRecord {
  id: string;
  hasTrainingFiles?: boolean | null;
  isManualTraining?: boolean | null;
  walk?: GaitFigures | null;
  trot?: GaitFigures | null;
  canter?: GaitFigures | null;
  tolt?: GaitFigures | null;
}
