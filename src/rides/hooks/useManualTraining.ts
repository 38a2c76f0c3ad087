import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useCommunicator, useNativeEventListener, type PickedHorse } from '../../core/bridge';
import type { TrainingTypeMap } from '../../utils/trainingTypes';
import type { MediaUploaderHandle } from '../components/media/MediaUploader';
import type { GroundType } from '../logic/groundTypes';
import {
  canSaveManualRide,
  formatManualDate,
  openManualRecord,
  startOfRecord,
  unrealisticAlert,
  type ChosenDistanceUnit,
  type ManualLaunch,
} from '../logic/manualEntry';
import type { ManualGaitRow } from '../logic/manualGaits';
import type { Training } from '../logic/Training';
import { isIcelandicHorse, withHorse, withManualGaits, withPrivacy } from '../logic/trainingEdits';
import { readLaunchRecord } from './useAfterTraining';
import { useExistingMedia } from './useExistingMedia';
import { useIcelandicFlag } from './useIcelandicFlag';
import { useRideSave } from './useRideSave';

export interface ManualTrainingLaunch extends ManualLaunch {
  hidePlanned?: boolean | null;
  chosenDistanceUnit?: ChosenDistanceUnit | null;
}

/** The manual entry's record, its setters, the host's save button and the realism check. */
export function useManualTraining(launch: ManualTrainingLaunch) {
  const communicator = useCommunicator();
  const unit = launch.chosenDistanceUnit ?? 'km';
  const isOldTraining = launch.isOldTraining === true;
  const [opened] = useState(() => {
    const now = new Date();
    const stored = readLaunchRecord(launch.stringifiedTraining);
    const record = openManualRecord(stored, launch, now);
    return { record, start: isOldTraining ? startOfRecord(stored.date, now) : now, stored };
  });
  const [training, setTraining] = useState(opened.record);
  const trainingRef = useRef(training);
  const [start, setStartState] = useState(opened.start);
  const [scrollable, setScrollable] = useState(true);
  const [isIcelandic, setIsIcelandic] = useIcelandicFlag(opened.record.horse);
  const [takesPartInChallenge, setTakesPartInChallenge] = useState(false);
  const mediaUploaderRef = useRef<MediaUploaderHandle | null>(null);
  const { existingMedia, loadingExistingMedia } = useExistingMedia(opened.record);

  const update = useCallback((change: (record: Training) => Training) => {
    trainingRef.current = change(trainingRef.current);
    setTraining(trainingRef.current);
  }, []);

  useEffect(() => {
    let shown = true;
    communicator
      .getUserChallengeStatus()
      .then(status => {
        if (shown) {
          setTakesPartInChallenge(Boolean(status));
        }
      })
      // Without an answer the alert leaves the challenge note out.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [communicator]);

  const saveEnabled = canSaveManualRide(training);
  const { distance } = training.total ?? {};
  const { horse, trainingTypes } = training;
  useEffect(() => {
    communicator.setSaveButtonEnabled(saveEnabled);
    // Told again whenever the distance, the horse or the types change.
  }, [communicator, saveEnabled, distance, horse, trainingTypes]);

  useNativeEventListener('onValidateFieldsPopup', () => {
    const alert = unrealisticAlert(trainingRef.current, unit, takesPartInChallenge);
    if (alert) {
      Alert.alert(alert.title, alert.message);
    }
  });

  const { saving, save } = useRideSave({
    currentTraining: useCallback(() => trainingRef.current, []),
    launchTraining: opened.stored,
    mediaUploaderRef,
    loadingExistingMedia,
  });
  useNativeEventListener('saveTraining', () => {
    save();
  });

  const setters = useMemo(
    () => ({
      setUser: (userId: string) => update(record => ({ ...record, user: userId })),
      setHorse: (picked: PickedHorse | null) => {
        setIsIcelandic(isIcelandicHorse(picked));
        update(record => withHorse(record, picked));
      },
      setTrainingTypes: (types: TrainingTypeMap) =>
        update(record => ({ ...record, trainingTypes: types })),
      setStart: (picked: Date) => {
        setStartState(picked);
        update(record => ({ ...record, date: formatManualDate(picked) }));
      },
      setDuration: (seconds: number) =>
        update(record => ({ ...record, total: { ...record.total, time: seconds } })),
      setDistance: (metres: number) =>
        update(record => ({ ...record, total: { ...record.total, distance: metres } })),
      setComment: (writtenText: string) => update(record => ({ ...record, writtenText })),
      setManualGaits: (rows: ManualGaitRow[]) => update(record => withManualGaits(record, rows)),
      setHorsePerformance: (horsePerformance: number | null) =>
        update(record => ({ ...record, horsePerformance })),
      setRiderPerformance: (riderPerformance: number | null) =>
        update(record => ({ ...record, riderPerformance })),
      setGroundType: (ground: GroundType | null) => update(record => ({ ...record, ground })),
      setIsPrivate: (isPrivate: boolean) => update(record => withPrivacy(record, isPrivate)),
    }),
    [setIsIcelandic, update],
  );

  return {
    training,
    start,
    unit,
    isOldTraining,
    isIcelandic,
    isPrivate: training.privacy === 'locked',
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
