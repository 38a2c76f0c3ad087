import { useState } from 'react';
import { Communicator } from '#/core/bridge';
import type { Stride, TrackLocation } from '#/core/gaits';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { Training } from '#/api/rides/Training';

export interface ProcessedTrackState {
  locations: TrackLocation[];
  strides: Stride[];
  /**
   * The host has answered (or failed to answer) for the record now held, or the ride is not
   * asked for: until then the lists may still change.
   */
  settled: boolean;
}

interface Answer {
  locations: TrackLocation[];
  strides: Stride[];
  /** The record the lists were last asked for. */
  askedFor: Training | undefined;
}

const NO_TRACK: Answer = { locations: [], strides: [], askedFor: undefined };

/**
 * The host's processed track of the ride, asked again for every new record (an update may have
 * changed it). A ride its opener calls manual is never asked for; a failure keeps the lists held.
 */
export function useProcessedTrack(
  training: Training,
  isManualTraining: boolean | undefined,
): ProcessedTrackState {
  const [track, setTrack] = useState(NO_TRACK);
  const skip = isManualTraining === true || !training.id;

  useLatestRunEffect(
    isLatest => {
      if (skip || !training.id) {
        return;
      }
      Communicator.getProcessedTrainingLocationsAndStrides(training.id).then(
        answer =>
          isLatest() &&
          setTrack({
            locations: answer?.locations ?? [],
            strides: answer?.strides ?? [],
            askedFor: training,
          }),
        () => isLatest() && setTrack(held => ({ ...held, askedFor: training })),
      );
    },
    [training, skip],
  );

  return {
    locations: track.locations,
    strides: track.strides,
    settled: skip || track.askedFor === training,
  };
}
