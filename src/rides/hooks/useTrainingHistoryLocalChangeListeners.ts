import type { Dispatch, SetStateAction } from 'react';
import { removeReminder } from '#/calendar/data/reminderRecords';
import { useNativeEventListener } from '#/core/hostEvents';
import { nonFatal } from '#/core/nonFatal';
import { readCarriedRecord } from '#/api/rides/rideRecord';
import type { Training } from '#/api/rides/Training';
import {
  applyTrainingDelete,
  applyTrainingUpdate,
  createdTrainingToHistoryItem,
  sortedNewestFirst,
  type HistoryHorse,
  type TrainingHistoryItem,
} from '../logic/trainingHistory';

export interface LocalChangeListenersOptions {
  horses: readonly HistoryHorse[];
  isMe: boolean;
  /** The horse whose history it is, when it is not the rider's own. */
  historyHorseId: string | undefined;
  setTrainingHistoryData: Dispatch<SetStateAction<TrainingHistoryItem[]>>;
}

/** The record of a ride event, or undefined (reported) when its text is no record. */
function recordOf(training: unknown, eventName: string): Training | undefined {
  try {
    return readCarriedRecord(training);
  } catch (error) {
    nonFatal('RN: Unable to read the ride of a host event', { eventName, error });
    return undefined;
  }
}

/**
 * Follows the host's ride events while the history is shown: a new ride joins the list at its
 * start (a horse's list, when it is that horse's), a changed one is updated in place (or leaves a horse's history it no longer belongs
 * to), a deleted one leaves it. Each change applies to the list as it stands at that moment.
 */
export function useTrainingHistoryLocalChangeListeners({
  horses,
  isMe,
  historyHorseId,
  setTrainingHistoryData,
}: LocalChangeListenersOptions): void {
  useNativeEventListener('onCreateTraining', payload => {
    const record = recordOf(payload?.training, 'onCreateTraining');
    if (record === undefined) {
      return;
    }
    if (record.calendarItem) {
      removeReminder(record.calendarItem);
    }
    // A horse's history lists only that horse's rides; the rider may have ridden another.
    if (!isMe && record.horse !== historyHorseId) {
      return;
    }
    const entry = createdTrainingToHistoryItem(horses, record, new Date());
    setTrainingHistoryData(current => sortedNewestFirst([...current, entry]));
  });

  useNativeEventListener('onTrainingUpdated', payload => {
    const record = recordOf(payload?.training, 'onTrainingUpdated');
    if (record === undefined) {
      return;
    }
    // The event names its ride beside the record, for records that lack their own id.
    const identified = { ...record, id: record.id ?? payload?.trainingId };
    setTrainingHistoryData(current => applyTrainingUpdate(current, identified, horses, isMe));
  });

  useNativeEventListener('onDeleteTraining', trainingId => {
    if (trainingId !== undefined) {
      setTrainingHistoryData(current => applyTrainingDelete(current, trainingId));
    }
  });
}
