import type { Training } from '#/api/rides/Training';

interface GaitFigures {
  /** Seconds spent in the gait. */
  time?: number;
}

/** The ride record as the ride summary and the feed hold it, as far as the duration bar reads it. */
export interface ProgressBarTraining extends Training {
  id: string;
  hasTrainingFiles?: boolean | null;
  isManualTraining?: boolean | null;
  walk?: GaitFigures | null;
  trot?: GaitFigures | null;
  canter?: GaitFigures | null;
  tolt?: GaitFigures | null;
}
