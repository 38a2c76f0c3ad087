/*
 * Gathers everything the after-ride form shows and changes into one state object. The launch's
 * JSON text is read once into a launch record, which useRideRecord then holds as the edited ride.
 * Setters change that ride through `update`, and the sections and the gaitless flag are worked out
 * anew from it on each render. Saving starts from the host's "saveTraining" event, not from a
 * setter, and the form sees it only as `saving`.
 */
import { useMemo, useRef, useState } from 'react';
import type { TrainingTypeMap } from '#/utils/trainingTypes';
import type { MediaUploaderHandle } from '#/components/media/MediaUploader';
import { afterTrainingSections, type AfterTrainingSection } from '../logic/afterTrainingSections';
import type { GroundType } from '../logic/groundTypes';
import type { ManualGaitRow } from '../logic/manualGaits';
import type { ExistingMedia } from '#/utils/media/mediaEntries';
import type { Training } from '#/api/rides/Training';
import { isGaitless, launchGaitsOf, withTrainingTypes, withTrim } from '../logic/trainingEdits';
import { readLaunchRecord } from '../logic/launchRecord';
import { useExistingMedia } from './useExistingMedia';
import { useRideRecord } from './useRideRecord';
import { useRideSave } from './useRideSave';
import { type PickedHorse } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';

export interface AfterTrainingLaunch {
  /** The ride record as JSON text. */
  stringifiedTraining?: string | null;
  userId: string;
  originalTotalTime?: number | null;
  hidePlanned?: boolean | null;
  isEdit?: boolean | null;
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
  // A launch without an original time counts as 0, both for the trims and for the choice of
  // sections.
  const originalTotalTime = launch.originalTotalTime ?? 0;
  // The initializer runs on the first render only, so a later change of the launch text is
  // ignored. The record keeps its identity, which the memo of the launch gaits relies on.
  const [launchTraining] = useState(() => readLaunchRecord(launch.stringifiedTraining));
  // `update` and `currentTraining` are taken out here so that spreading `record` into the result
  // doesn't hand them to the form.
  const { update, currentTraining, ...record } = useRideRecord(launchTraining);
  const { training } = record;
  const [scrollable, setScrollable] = useState(true);
  // The form attaches its uploader to this ref, and the save gets the same ref to reach it.
  const mediaUploaderRef = useRef<MediaUploaderHandle | null>(null);
  const { existingMedia, loadingExistingMedia } = useExistingMedia(launchTraining);
  const launchGaits = useMemo(() => launchGaitsOf(launchTraining), [launchTraining]);

  const { saving, save } = useRideSave({
    currentTraining,
    launchTraining,
    mediaUploaderRef,
    loadingExistingMedia,
  });
  useNativeEventListener('saveTraining', () => {
    save();
  });

  const gaitless = isGaitless(training);
  // Memoized so that the setters keep their identity while the ride is edited. That is why they
  // work on the `edited` ride passed in by `update`, not on `training` of this render, and ask
  // isGaitless again: a trim right after a change of type then goes by the new type.
  const setters = useMemo(
    () => ({
      setTrainingTypes: (trainingTypes: TrainingTypeMap) =>
        update(edited => withTrainingTypes(edited, trainingTypes, launchGaits)),
      setTrimStart: (start: number) =>
        update(edited =>
          withTrim(edited, { start, originalTotalTime, gaitless: isGaitless(edited) }),
        ),
      setTrimEnd: (end: number) =>
        update(edited =>
          withTrim(edited, { end, originalTotalTime, gaitless: isGaitless(edited) }),
        ),
    }),
    [launchGaits, originalTotalTime, update],
  );

  // The setters are spread last, so they would win over entries of the same name in `record`.
  return {
    ...record,
    launchTraining,
    sections: afterTrainingSections(training, gaitless, originalTotalTime),
    gaitless,
    saving,
    scrollable,
    mediaUploaderRef,
    existingMedia,
    loadingExistingMedia,
    setScrollable,
    ...setters,
  };
}
