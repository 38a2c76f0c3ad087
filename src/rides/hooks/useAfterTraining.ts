import { useCallback, useMemo, useRef, useState } from 'react';
import type { PickedHorse } from '../../core/bridge';
import { useNativeEventListener } from '../../core/bridge';
import type { TrainingTypeMap } from '../../utils/trainingTypes';
import type { MediaUploaderHandle } from '../components/media/MediaUploader';
import { afterTrainingSections, type AfterTrainingSection } from '../logic/afterTrainingSections';
import type { GroundType } from '../logic/groundTypes';
import type { ManualGaitRow } from '../logic/manualGaits';
import type { ExistingMedia } from '../logic/mediaEntries';
import type { Training } from '../logic/Training';
import {
  isGaitless,
  isIcelandicHorse,
  launchGaitsOf,
  withHorse,
  withManualGaits,
  withPrivacy,
  withTrainingTypes,
  withTrim,
} from '../logic/trainingEdits';
import { useExistingMedia } from './useExistingMedia';
import { useIcelandicFlag } from './useIcelandicFlag';
import { useRideSave } from './useRideSave';

export interface AfterTrainingLaunch {
  /** The ride record as JSON text. */
  stringifiedTraining?: string | null;
  userId: string;
  originalTotalTime?: number | null;
  hidePlanned?: boolean | null;
  isEdit?: boolean | null;
}

/** The record as the host sent it; every field passes back unchanged unless the form edits it. */
export function readLaunchRecord(text: string | null | undefined): Training {
  if (!text) {
    return {};
  }
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null ? (parsed as Training) : {};
}

export interface AfterTrainingState {
  training: Training;
  launchTraining: Training;
  sections: AfterTrainingSection[];
  gaitless: boolean;
  isIcelandic: boolean;
  isPrivate: boolean;
  saving: boolean;
  scrollable: boolean;
  mediaUploaderRef: React.RefObject<MediaUploaderHandle | null>;
  existingMedia: ExistingMedia;
  loadingExistingMedia: boolean;
  setScrollable: (scrollable: boolean) => void;
  setUser: (userId: string) => void;
  setHorse: (horse: PickedHorse | null) => void;
  setTrainingTypes: (trainingTypes: TrainingTypeMap) => void;
  setComment: (comment: string) => void;
  setHorsePerformance: (performance: number | null) => void;
  setRiderPerformance: (performance: number | null) => void;
  setGroundType: (ground: GroundType | null) => void;
  setIsPrivate: (isPrivate: boolean) => void;
  setTrimStart: (seconds: number) => void;
  setTrimEnd: (seconds: number) => void;
  setManualGaits: (rows: ManualGaitRow[]) => void;
}

/** The after-ride form's record, its setters and its save on the host's "saveTraining". */
export function useAfterTraining(launch: AfterTrainingLaunch): AfterTrainingState {
  const originalTotalTime = launch.originalTotalTime ?? 0;
  const [launchTraining] = useState(() => readLaunchRecord(launch.stringifiedTraining));
  const [training, setTraining] = useState(launchTraining);
  const trainingRef = useRef(training);
  const [scrollable, setScrollable] = useState(true);
  const [isIcelandic, setIsIcelandic] = useIcelandicFlag(launchTraining.horse);
  const mediaUploaderRef = useRef<MediaUploaderHandle | null>(null);
  const { existingMedia, loadingExistingMedia } = useExistingMedia(launchTraining);
  const launchGaits = useMemo(() => launchGaitsOf(launchTraining), [launchTraining]);

  // Every change is made on the newest record, which the save reads at its own moment.
  const update = useCallback((change: (record: Training) => Training) => {
    trainingRef.current = change(trainingRef.current);
    setTraining(trainingRef.current);
  }, []);

  const { saving, save } = useRideSave({
    currentTraining: useCallback(() => trainingRef.current, []),
    launchTraining,
    mediaUploaderRef,
    loadingExistingMedia,
  });
  useNativeEventListener('saveTraining', () => {
    save();
  });

  const gaitless = isGaitless(training);
  const setters = useMemo(
    () => ({
      setUser: (userId: string) => update(record => ({ ...record, user: userId })),
      setHorse: (horse: PickedHorse | null) => {
        setIsIcelandic(isIcelandicHorse(horse));
        update(record => withHorse(record, horse));
      },
      setTrainingTypes: (trainingTypes: TrainingTypeMap) =>
        update(record => withTrainingTypes(record, trainingTypes, launchGaits)),
      setComment: (writtenText: string) => update(record => ({ ...record, writtenText })),
      setHorsePerformance: (horsePerformance: number | null) =>
        update(record => ({ ...record, horsePerformance })),
      setRiderPerformance: (riderPerformance: number | null) =>
        update(record => ({ ...record, riderPerformance })),
      setGroundType: (ground: GroundType | null) => update(record => ({ ...record, ground })),
      setIsPrivate: (isPrivate: boolean) => update(record => withPrivacy(record, isPrivate)),
      setTrimStart: (start: number) =>
        update(record =>
          withTrim(record, { start, originalTotalTime, gaitless: isGaitless(record) }),
        ),
      setTrimEnd: (end: number) =>
        update(record =>
          withTrim(record, { end, originalTotalTime, gaitless: isGaitless(record) }),
        ),
      setManualGaits: (rows: ManualGaitRow[]) => update(record => withManualGaits(record, rows)),
    }),
    [launchGaits, originalTotalTime, setIsIcelandic, update],
  );

  return {
    training,
    launchTraining,
    sections: afterTrainingSections(training, gaitless, originalTotalTime),
    gaitless,
    isIcelandic,
    isPrivate: training.privacy === 'locked',
    saving,
    scrollable,
    mediaUploaderRef,
    existingMedia,
    loadingExistingMedia,
    setScrollable,
    ...setters,
  };
}
