/*
 * Joins the manual ride form's state to the host around it. The launch values become a record
 * once, `useRideRecord` holds it from then on, and the setters here change it through `update`.
 * Whether it can be saved goes out to the host's save button, while host events come back in to
 * start the realism check and the save. Both of those read the record through `currentTraining`,
 * so they see the newest edits.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import type { TrainingTypeMap } from '#/utils/trainingTypes';
import type { MediaUploaderHandle } from '#/components/media/MediaUploader';
import {
  canSaveManualRide,
  formatManualDate,
  openManualRecord,
  startOfRecord,
  unrealisticAlert,
  type ChosenDistanceUnit,
  type ManualLaunch,
} from '../logic/manualEntry';
import { readLaunchRecord } from '../logic/launchRecord';
import { useExistingMedia } from './useExistingMedia';
import { useRideRecord } from './useRideRecord';
import { useRideSave } from './useRideSave';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { useCommunicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { withHostAnswerTimeout } from '#/core/hostAnswerTimeout';

export interface ManualTrainingLaunch extends ManualLaunch {
  hidePlanned?: boolean | null;
  chosenDistanceUnit?: ChosenDistanceUnit | null;
}

/** The manual entry's record, its setters, the host's save button and the realism check. */
export function useManualTraining(launch: ManualTrainingLaunch) {
  const communicator = useCommunicator();
  const unit = launch.chosenDistanceUnit ?? 'km';
  const isOldTraining = launch.isOldTraining === true;
  // Runs on the first render only, so a later change of `launch` cannot overwrite the rider's
  // edits. One `now` serves both the record and the start. `stored` is kept beside the opened
  // record because the save takes it as its launch record.
  const [opened] = useState(() => {
    const now = new Date();
    const stored = readLaunchRecord(launch.stringifiedTraining);
    const record = openManualRecord(stored, launch, now);
    return { record, start: isOldTraining ? startOfRecord(stored.date, now) : now, stored };
  });
  // `update` and `currentTraining` are split off so that the spread in the result leaves them out:
  // the form gets named setters only.
  const { update, currentTraining, ...record } = useRideRecord(opened.record);
  const { training } = record;
  const [start, setStartState] = useState(opened.start);
  const [scrollable, setScrollable] = useState(true);
  const mediaUploaderRef = useRef<MediaUploaderHandle | null>(null);
  const { existingMedia, loadingExistingMedia } = useExistingMedia(opened.record);

  const challengeStatus = useScreenQuery({
    queryKey: ['challenges', 'riderStatus'],
    queryFn: () =>
      withHostAnswerTimeout('getUserChallengeStatus', () => communicator.getUserChallengeStatus()),
    ownTimeout: true,
  });
  // Without an answer the alert leaves the challenge note out.
  const takesPartInChallenge = challengeStatus.status === 'ready' && Boolean(challengeStatus.data);

  const saveEnabled = canSaveManualRide(training);
  const { distance } = training.total ?? {};
  const { horse, trainingTypes } = training;
  useEffect(() => {
    communicator.setSaveButtonEnabled(saveEnabled);
    // Told again whenever the distance, the horse or the types change.
  }, [communicator, saveEnabled, distance, horse, trainingTypes]);

  useNativeEventListener('onValidateFieldsPopup', () => {
    // The alert only informs. It holds nothing back, as the save arrives as an event of its own.
    const alert = unrealisticAlert(currentTraining(), unit, takesPartInChallenge);
    if (alert) {
      Alert.alert(alert.title, alert.message);
    }
  });

  const { saving, save } = useRideSave({
    currentTraining,
    launchTraining: opened.stored,
    mediaUploaderRef,
    loadingExistingMedia,
  });
  useNativeEventListener('saveTraining', () => {
    save();
  });

  const setters = useMemo(
    () => ({
      setTrainingTypes: (types: TrainingTypeMap) =>
        update(edited => ({ ...edited, trainingTypes: types })),
      // The start lives twice, as a Date for the form and as formatted text in the record, so both
      // must change together.
      setStart: (picked: Date) => {
        setStartState(picked);
        update(edited => ({ ...edited, date: formatManualDate(picked) }));
      },
      // Spreading the old `total` keeps the distance when the time changes, and also works when
      // the record has no `total` yet.
      setDuration: (seconds: number) =>
        update(edited => ({ ...edited, total: { ...edited.total, time: seconds } })),
      setDistance: (metres: number) =>
        update(edited => ({ ...edited, total: { ...edited.total, distance: metres } })),
    }),
    [update],
  );

  // `storedDistance` is read from the opened record and does not follow edits: opened at 5000 and
  // changed to 7000, it stays 5000.
  return {
    ...record,
    start,
    unit,
    isOldTraining,
    scrollable,
    setScrollable,
    saving,
    mediaUploaderRef,
    existingMedia,
    loadingExistingMedia,
    storedDistance: opened.record.total?.distance,
    ...setters,
  };
}
