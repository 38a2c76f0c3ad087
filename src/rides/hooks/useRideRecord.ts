/*
 * Keeps the edited ride twice: in a ref that is always the newest, and in state that redraws the
 * form. Every setter goes through `update`, which writes the ref first and then the state. The
 * flag for Icelandic horses is held apart from the record and follows the chosen horse.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { PickedHorse } from '#/core/bridge';
import type { GroundType } from '../logic/groundTypes';
import type { ManualGaitRow } from '../logic/manualGaits';
import type { Training } from '#/api/rides/Training';
import { isIcelandicHorse, withHorse, withManualGaits, withPrivacy } from '../logic/trainingEdits';
import { useIcelandicFlag } from './useIcelandicFlag';

/**
 * Must return a new object, because React skips the redraw when state is set to the same one.
 */
export type RecordChange = (record: Training) => Training;

/**
 * The record a ride form edits, with the setters both forms share. Every change is made on the
 * newest record, which the save reads at its own moment through `currentTraining`.
 */
export function useRideRecord(opened: Training) {
  const [training, setTraining] = useState(opened);
  const trainingRef = useRef(training);
  const [isIcelandic, setIsIcelandic] = useIcelandicFlag(opened.horse);

  const update = useCallback((change: RecordChange) => {
    // Two changes made before a redraw build on each other through the ref. Starting from the
    // rendered `training` instead, the second would undo the first.
    trainingRef.current = change(trainingRef.current);
    setTraining(trainingRef.current);
  }, []);
  const currentTraining = useCallback(() => trainingRef.current, []);

  const setters = useMemo(
    () => ({
      setUser: (userId: string) => update(record => ({ ...record, user: userId })),
      setHorse: (horse: PickedHorse | null) => {
        // The flag is set for a null horse too, so it no longer depends on the launch horse's
        // document.
        setIsIcelandic(isIcelandicHorse(horse));
        update(record => withHorse(record, horse));
      },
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
    currentTraining,
    update,
    isIcelandic,
    isPrivate: training.privacy === 'locked',
    ...setters,
  };
}
