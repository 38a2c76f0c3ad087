import { useCallback, useMemo, useState } from 'react';
import { TrainingStore } from '#/analysis/data/TrainingStore';
import { useNativeEventListener } from '#/core/hostEvents';
import { nonFatal } from '#/core/nonFatal';
import { mapNativeGroundTypeToRenderableString } from '#/utils/groundType';
import { LatestRuns } from '#/utils/latestRun';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { readCarriedRecord } from '#/api/rides/rideRecord';
import type { Training } from '#/api/rides/Training';

/** Whether the ride has a map: `undecided` until a record says so. */
export type MapAvailability = boolean | 'undecided';

export interface TrainingState {
  /** The record as the summary shows it: ISO date, and `ground` as its display text. */
  training: Training;
  /** Final: once set, later records change nothing. */
  notFound: boolean;
  isMapAvailable: MapAvailability;
}

const NOT_LOADED = 'Could not load training in training summary';
const EMPTY_RECORD: Training = {};
const RECORD_ASK = 'record';

/** What the summary knows of the map before the record: what its opener said, if anything. */
function initialMapAvailability(isManualTraining: boolean | undefined): MapAvailability {
  return isManualTraining === undefined ? 'undecided' : !isManualTraining;
}

function mapAvailabilityOf(training: Training): MapAvailability {
  if (training.hasTrainingFiles == null) {
    return 'undecided';
  }
  return training.hasTrainingFiles === true && training.isManualTraining !== true;
}

/** The record normalised for the summary, or null when there is none to show. */
function summaryRecordOf(text: unknown): Training | null {
  if (text === '') {
    return null;
  }
  try {
    const record = readCarriedRecord(text);
    return record === undefined
      ? null
      : { ...record, ground: mapNativeGroundTypeToRenderableString(record.ground) };
  } catch {
    // A text that is not a record is as good as none.
    return null;
  }
}

/**
 * The ride record of the summary: asked of the host on open and for each new `trainingId`, and
 * replaced by every "onTrainingUpdated" for this ride. The ask goes through the ride data store,
 * so the summary's tabs, opening at the same time, wait on the same host request. An empty answer or update is reported and
 * leaves the screen in its not-found state for good; a refused request does so silently.
 */
export function useTraining(
  trainingId: string,
  isManualTraining: boolean | undefined,
): TrainingState {
  const [state, setState] = useState<TrainingState>(() => ({
    training: EMPTY_RECORD,
    notFound: false,
    isMapAvailable: initialMapAvailability(isManualTraining),
  }));

  // An update drops the ask under way, so that an answer overtaken by an update is dropped.
  const asks = useMemo(() => new LatestRuns(), []);
  const take = useCallback(
    (text: unknown) => {
      const training = summaryRecordOf(text);
      if (training === null) {
        nonFatal(`RN: ${NOT_LOADED}`, { cause: NOT_LOADED, trainingId });
      }
      setState(held => {
        if (held.notFound) {
          return held;
        }
        return training === null
          ? { ...held, notFound: true }
          : { training, notFound: false, isMapAvailable: mapAvailabilityOf(training) };
      });
    },
    [trainingId],
  );

  useLatestRunEffect(
    isLatest => {
      const ask = asks.begin(RECORD_ASK);
      TrainingStore.getInstance()
        .getTraining(trainingId)
        .then(
          text => isLatest() && ask.isLatest() && take(text),
          () => isLatest() && setState(held => ({ ...held, notFound: true })),
        )
        .finally(ask.end);
    },
    [trainingId, take, asks],
  );

  useNativeEventListener('onTrainingUpdated', payload => {
    if (payload?.trainingId === trainingId) {
      asks.drop(RECORD_ASK);
      take(payload.training);
    }
  });

  return state;
}
