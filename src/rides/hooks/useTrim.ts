import { useState } from 'react';
import { TrainingStore } from '#/analysis/data/TrainingStore';
import { filterPausePoints } from '#/analysis/logic/pausesAndTrims';
import type { Stride } from '#/core/gaits';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { readSensorStrides } from '../data/sensorStrides';
import { getRidePauses } from '#/api/rides/rideRecord';
import type { Training } from '#/api/rides/Training';

export interface TrimOptions {
  training: Training;
  isEdit: boolean;
  originalTotalTime: number;
  showManualGaits: boolean;
  setTrimStart: (seconds: number) => void;
  setTrimEnd: (seconds: number) => void;
}

export interface TrimState {
  /** Outside pauses; empty until they are loaded, and for a ride shown without gaits. */
  strides: Stride[];
  onTrimChanged: (values: readonly number[]) => void;
}

/**
 * The strides under the trim slider and what a release of its thumbs does. A stored ride's
 * strides come from the host, a ride just recorded has them in its sensor file.
 */
export function useTrim({
  training,
  isEdit,
  originalTotalTime,
  showManualGaits,
  setTrimStart,
  setTrimEnd,
}: TrimOptions): TrimState {
  const [strides, setStrides] = useState<Stride[]>([]);
  const { id: trainingId, date, pauses } = training;

  useLatestRunEffect(
    isLatest => {
      if (showManualGaits || !trainingId) {
        return;
      }
      const load = isEdit
        ? TrainingStore.getInstance().getStrides(trainingId)
        : readSensorStrides(trainingId);
      load
        .then(loaded => {
          if (isLatest()) {
            setStrides(filterPausePoints(loaded, getRidePauses({ date, pauses })));
          }
        })
        .catch((error: unknown) => {
          nonFatal(error instanceof Error ? error.message : String(error), { trainingId });
        });
    },
    [isEdit, trainingId, date, pauses, showManualGaits],
  );

  const onTrimChanged = (values: readonly number[]) => {
    const total = Math.floor(originalTotalTime);
    const [start = 0, end = total] = values;
    setTrimStart(start);
    setTrimEnd(Math.floor(originalTotalTime - end));
  };

  return { strides, onTrimChanged };
}
