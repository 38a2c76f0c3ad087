import { useEffect } from 'react';
import { TrainingStore } from '#/analysis/data/TrainingStore';
import type { Stride, TrackLocation } from '#/core/gaits';
import { useNearbyTrails, type NearbyTrailsResult } from '#/trails/detection/useNearbyTrails';
import { useTrailDetection, type TrailDetectionResult } from '#/trails/detection/useTrailDetection';
import { getTrainingGaitlessFlags, type GaitlessFlag } from '#/utils/trainingTypes';
import { isManualTraining } from '../logic/trainingFacts';
import { useAchievementCalculator } from './useAchievementCalculator';
import type { Training } from '#/api/rides/Training';
import { useProcessedTrack } from './useProcessedTrack';
import { useTraining, type MapAvailability } from './useTraining';
import { useTrainingHorse, type TrainingHorse } from './useTrainingHorse';
import { useTrainingOwner } from './useTrainingOwner';
import type { TrainingOwner } from '#/core/bridge';

const NO_SUGGESTION = { suggestedTrail: undefined, suggestedTrailLocations: undefined };

export interface TrainingSummaryLaunch {
  trainingId: string;
  /** The viewer: the signed-in rider. */
  userId?: string;
  /** What the opener knows before the record arrives. */
  isManualTraining?: boolean;
  /** Check the rider's achievements against this ride. */
  shouldCalculateNewAchievements?: boolean;
}

export interface TrainingSummaryData {
  training: Training;
  notFound: boolean;
  isMapAvailable: MapAvailability;
  gaitlessFlags: GaitlessFlag[] | null;
  locations: TrackLocation[];
  strides: Stride[];
  owner: TrainingOwner | undefined;
  horse: TrainingHorse | undefined;
  /** False while the record has not arrived. */
  isTrainingOwner: boolean;
  trailDetection: TrailDetectionResult;
  /**
   * The trail the ride seems to have followed, with its track, for the suggestion card; none
   * when it is the ride's own trail already.
   */
  trailSuggestion: Pick<NearbyTrailsResult, 'suggestedTrail' | 'suggestedTrailLocations'>;
  /**
   * The trail checks may still change their answer: they run, or the record or its track, which
   * they start from, has not arrived yet.
   */
  trailChecksLoading: boolean;
}

/**
 * Everything the ride summary shows, gathered in parallel as soon as each input exists: the
 * record and its updates, the processed track, the owner, the horse and the ride's trail.
 */
export function useTrainingSummary({
  trainingId,
  userId,
  isManualTraining: openedAsManual,
  shouldCalculateNewAchievements = false,
}: TrainingSummaryLaunch): TrainingSummaryData {
  const { training, notFound, isMapAvailable } = useTraining(trainingId, openedAsManual);
  const { locations, strides, settled: trackSettled } = useProcessedTrack(training, openedAsManual);
  const owner = useTrainingOwner(training.user);
  const horse = useTrainingHorse(training.horse);
  const manual = isManualTraining(training);
  useAchievementCalculator(training, shouldCalculateNewAchievements);

  const trailDetection = useTrailDetection({
    trainingId,
    linkedTrailId: training.trailId,
    trainingLocations: locations,
    enabled: !manual,
  });
  // Runs for every viewer; only the owner is shown its suggestion.
  const nearbyTrails = useNearbyTrails({
    userId: userId ?? '',
    trainingLocations: locations,
    enabled: !manual && !training.trailId,
  });

  // The store's strides and locations of a ride are wanted only while its summary is open.
  useEffect(() => () => TrainingStore.getInstance().removeCache(trainingId), [trainingId]);

  return {
    training,
    notFound,
    isMapAvailable,
    gaitlessFlags: getTrainingGaitlessFlags(training),
    locations,
    strides,
    owner,
    horse,
    isTrainingOwner:
      userId !== undefined && training.user !== undefined && userId === training.user,
    trailDetection,
    trailSuggestion:
      nearbyTrails.suggestedTrail !== undefined &&
      nearbyTrails.suggestedTrail.id !== trailDetection.existingTrail?.id
        ? nearbyTrails
        : NO_SUGGESTION,
    trailChecksLoading:
      !training.id || !trackSettled || trailDetection.loading || nearbyTrails.loading,
  };
}
