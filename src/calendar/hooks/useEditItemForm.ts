/**
 * The item editor's form: built from the launch properties (and built again when they change),
 * changed by the rows, the pickers and the host's answers, and submitted by the host's save
 * button. Every action that uploads images shows the uploading overlay while it runs.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ItemDatePickerProps } from '../components/editor/ItemDatePicker';
import { useForm } from 'react-hook-form';
import { Alert } from 'react-native';
import { Communicator } from '#/core/bridge';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { useNativeEventListener } from '#/core/hostEvents';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { LatestRuns } from '#/utils/latestRun';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import {
  deleteEditedItem,
  enterRideManually,
  hasLocalImages,
  saveEditedItem,
  SaveRefusedError,
  startRideFromItem,
} from '../data/editItemActions';
import {
  CLOSED_PICKER,
  clearReminder,
  onAndroidTimeChanged,
  onClearReminderPressed,
  onDateTimeChanged,
  onReminderPressed,
  readBackReminder,
  type SetValues,
} from '../data/reminderForm';
import { CalendarItemTypes } from '../logic/CalendarItem';
import {
  editorValuesOf,
  withPickedImages,
  type EditItemLaunch,
  type EditorValues,
} from '../logic/editorValues';

/**
 * The form's values are the state that everything here shares: rows, pickers and host events write
 * them through setValue or setValues, and a write both renders the hook again and starts a new
 * read of the stored reminder. Callbacks take their values from getValues when they run, not from
 * the last render, so an answer that comes after a wait works on current entries. Saving, deleting
 * and the two ride actions pass through one submit guard, and saving first goes through the form's
 * handleSubmit.
 */
const SAVE_FAILED = "RN: Couldn't save calendar item";
/**
 * The order must match the rows in pressRecurring, because the pressed index is looked up here.
 * Row 2 gives 'every_four_weeks'; the cancel row, 4, lies past the end and gives undefined, so
 * nothing is written.
 */
const RECURRING_CHOICES = ['weekly', 'every_two_weeks', 'every_four_weeks', 'none'] as const;

const RIDE_FAILED = 'RN: Could not start riding from edit calendar item';
const REMINDER_READ = 'reminder';

function showUploadFailed(): void {
  Alert.alert(
    translate('general.error'),
    translate('calendar.upload_failed'),
    [{ text: translate('general.ok') }],
    { cancelable: false },
  );
}

function showSaveFailed(): void {
  Alert.alert(
    translate('general.error'),
    translate('calendar.save_failed'),
    [{ text: translate('general.ok') }],
    { cancelable: false },
  );
}

function messageOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

export function useEditItemForm(launch: EditItemLaunch) {
  // Keyed on the identity of the launch object: a caller that passes a fresh but equal object gets
  // new values, and the reset below then drops what the rider entered.
  const launchValues = useMemo(() => editorValuesOf(launch), [launch]);
  const form = useForm<EditorValues>({ defaultValues: launchValues });
  const { reset, getValues, setValue, watch, handleSubmit, formState } = form;
  const [uploading, setUploading] = useState(false);
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => reset(launchValues), [launchValues, reset]);
  const values = watch();

  const setValues = useCallback<SetValues<EditorValues>>(
    update => {
      // Only fields whose value differs by identity are written, since each setValue notifies the
      // watch subscription below and would start another reminder read. A field the update leaves
      // out of its result keeps its value; to clear one, the update must set it to null.
      const next = update(getValues());
      for (const [field, value] of Object.entries(next)) {
        if (getValues(field) !== value) {
          setValue(field, value);
        }
      }
    },
    [getValues, setValue],
  );
  const setField = useCallback(
    (field: string, value: unknown) => setValue(field, value),
    [setValue],
  );

  // The stored reminder and the permission to notify are read when the editor opens and again
  // after every change of its values. Only the latest read may change the form: an older one
  // answering late would put back a reminder the newer values no longer hold.
  const reminderReads = useMemo(() => new LatestRuns(), []);
  useEffect(() => {
    const readBack = () => {
      const run = reminderReads.begin(REMINDER_READ);
      // The read decides on the values of this moment, but its update is applied to those held
      // when it answers.
      readBackReminder(getValues(), update => {
        if (run.isLatest()) {
          setValues(update);
        }
      })
        .catch(() => undefined)
        .then(run.end);
    };
    readBack();
    // The read's own write fires this too, yet it settles: once a stored reminder is put back, the
    // next read finds one and stops; once it is set to null without permission, the next finds
    // nothing to clear.
    const subscription = watch(readBack);
    // Dropping the run keeps a read still waiting from writing to a form whose editor has closed.
    return () => {
      subscription.unsubscribe();
      reminderReads.drop(REMINDER_READ);
    };
  }, [watch, getValues, setValues, reminderReads]);

  // The host may send its save event twice before the first save is under way, or again once
  // the save was queued and its screen is closing: one item is stored.
  const { run: runOnce, finish: saved } = useSubmitGuard();
  const save = useMemo(
    () =>
      handleSubmit(async current => {
        try {
          // The date from launch goes along with the current values because the rider may have
          // moved the item since.
          await saveEditedItem(current, { date: launchValues.date, originDate: launch.originDate });
          // Reached only when the write resolved; after a failure the guard is not told of a
          // finish, so the host's save event can start another attempt.
          saved();
        } catch (error) {
          // A refused write keeps the rider's entries on screen, to be saved again.
          if (error instanceof SaveRefusedError) {
            showSaveFailed();
            // Leaves before the report below: a refused write is shown to the rider but not logged
            // as an error.
            return;
          }
          showUploadFailed();
          nonFatal(SAVE_FAILED, messageOf(error));
        }
      }),
    [handleSubmit, launch.originDate, launchValues.date, saved],
  );
  useNativeEventListener('onCalendarItemEdited', () => {
    runOnce(save).catch(() => undefined);
  });

  const setRider = useCallback(
    (picked: { id: string; firstName?: string; lastName?: string; avatar?: string | null }) => {
      // Missing parts are filtered out before joining, so a last name alone gives just that name
      // with no leading space, and no names give an empty string.
      const name = [picked.firstName, picked.lastName].filter(Boolean).join(' ').trim();
      setValues(current => ({
        ...current,
        userId: picked.id,
        rider: { id: picked.id, name, picture: picked.avatar },
      }));
    },
    [setValues],
  );
  useNativeEventListener('onCoriderSelected', setRider);
  useNativeEventListener('onImagesPicked', picked => {
    // This editor's picker answers with local paths.
    const paths = picked.filter(entry => typeof entry === 'string');
    try {
      // The merged list is built before setValue is called, so if merging throws, the form keeps
      // its earlier images.
      setValue('images', withPickedImages(getValues('images'), paths));
    } catch (error) {
      nonFatal('RN: Could not pick image', messageOf(error));
    }
  });

  /**
   * Runs a ride action with the overlay shown while its images upload. It shares the save's
   * guard: a second press, or a press while the item is saved, starts nothing more.
   */
  const rideAction = useCallback(
    (action: (current: EditorValues) => Promise<void>) =>
      runOnce(async () => {
        setUploading(true);
        try {
          // Values are read here, inside the guarded run, so the action gets what the form holds
          // when it really starts.
          await action(getValues());
        } catch (error) {
          showUploadFailed();
          nonFatal(RIDE_FAILED, messageOf(error));
        } finally {
          // Runs after success and failure alike; otherwise a failed upload would leave the
          // overlay over the editor.
          setUploading(false);
        }
      }),
    [getValues, runOnce],
  );

  // isSubmitting covers the save, uploading the ride actions. Without images that still have to be
  // uploaded, neither shows the overlay.
  const showsUploading =
    (formState.isSubmitting || uploading) && hasLocalImages(values.images ?? []);

  const chooseHorse = useCallback(async () => {
    const horse = await Communicator.selectHorse(getValues('horseId'), false);
    setValue('horseId', horse?.id ?? null);
  }, [getValues, setValue]);

  const chooseType = useCallback(async () => {
    // A medical item keeps its kind in key; other types keep theirs in trainingTypeIds, whose
    // property names are the chosen ids. The selector's answer replaces that whole map, and an
    // empty answer leaves the field as it was.
    if (getValues('type') === CalendarItemTypes.medical) {
      const key = await Communicator.selectMedicalType(getValues('key'));
      if (key) {
        setValue('key', key);
      }
      return;
    }
    const answer = await Communicator.selectTrainingType(
      {
        id: null,
        trainingTypes: Object.keys(getValues('trainingTypeIds')),
        horses: null,
        note: '',
      },
      true,
    );
    if (answer?.trainingTypeIds) {
      setValue('trainingTypeIds', answer.trainingTypeIds);
    }
  }, [getValues, setValue]);

  const chooseCoRider = useCallback(async () => {
    const picked = await Communicator.coRiderSelector(
      getValues('horseId'),
      getValues('userId') ?? null,
    );
    // Goes through the same setter as the host's onCoriderSelected event, so userId and rider
    // change together whichever way the answer comes.
    if (picked?.id) {
      setRider(picked);
    }
  }, [getValues, setRider]);

  const pressRecurring = useCallback(() => {
    logEvent(AnalyticsEvents.calendar_recurring_clicked);
    const options = [
      translate('calendar.recurring_weekly'),
      translate('calendar.recurring_every_two_weeks'),
      translate('calendar.recurring_every_four_weeks'),
      translate('calendar.recurring_none'),
      translate('general.cancel'),
    ];
    showActionSheetWithOptions(
      { title: translate('calendar.recurring_title'), options, cancelButtonIndex: 4 },
      index => {
        const choice = index === undefined ? undefined : RECURRING_CHOICES[index];
        if (choice !== undefined) {
          setValue('recurring', choice);
        }
      },
    );
  }, [setValue, showActionSheetWithOptions]);

  const startRide = useCallback(() => rideAction(startRideFromItem), [rideAction]);
  // Sharing the guard means a delete does not start while a save or ride action is under way.
  const deleteItem = useCallback(
    () => runOnce(() => deleteEditedItem(getValues())).catch(() => undefined),
    [getValues, runOnce],
  );

  const showMoreOptions = useCallback(() => {
    const isTraining = getValues('type') === CalendarItemTypes.training;
    const options = [
      ...(isTraining ? [translate('start_training.start_training')] : []),
      translate('general.delete'),
      translate('general.cancel'),
    ];
    // Training shows start, delete, cancel, so delete is 1 and cancel 2; other types show delete,
    // cancel, so 0 and 1. Adding a row means moving these indexes as well.
    const deleteIndex = isTraining ? 1 : 0;
    showActionSheetWithOptions(
      {
        title: translate('calendar.more_options'),
        options,
        destructiveButtonIndex: deleteIndex,
        cancelButtonIndex: deleteIndex + 1,
      },
      index => {
        if (index === deleteIndex) {
          deleteItem();
        } else if (isTraining && index === 0) {
          // Index 0 starts a ride for training only; for other types it is the delete row, already
          // taken above.
          startRide().catch(() => undefined);
        }
      },
    );
  }, [deleteItem, getValues, showActionSheetWithOptions, startRide]);

  const openPicker = useCallback(
    (field: string) => setValue('localProps', { field, isDateSelectorVisibled: true }),
    [setValue],
  );

  const picker = values.localProps ?? CLOSED_PICKER;
  const pickerProps: Omit<ItemDatePickerProps, 'is24Hour'> = {
    picker,
    value: picker.field === 'reminder' ? values.reminder?.date : values.date,
    onChanged: (field, moment) => onDateTimeChanged(field, moment, getValues(), setValues),
    // Writes the last moment and closes the picker in one update. The reminder takes the moment as
    // both options and date, the shape onDateTimeChanged gives it.
    onSheetClosed: (field, moment) =>
      setValues(current => ({
        ...current,
        [field]: field === 'reminder' ? { options: moment, date: moment } : moment,
        localProps: CLOSED_PICKER,
      })),
    onDatePicked: moment =>
      setValues(current => ({ ...current, date: moment, localProps: CLOSED_PICKER })),
    onTimePicked: moment => onAndroidTimeChanged(moment, getValues(), setValues),
    // Dismissing the reminder's picker restores the default reminder, while another field keeps
    // its value and only the picker closes.
    onDismissed: field =>
      field === 'reminder'
        ? clearReminder(getValues(), setValues)
        : setValue('localProps', CLOSED_PICKER),
  };

  return {
    values,
    setField,
    setValues,
    showActionSheetWithOptions,
    showsUploading,
    pickerProps,
    openPicker,
    // The choosers write after the host has answered, so a rejected call, dropped here, leaves the
    // field unchanged.
    chooseHorse: () => chooseHorse().catch(() => undefined),
    chooseType: () => chooseType().catch(() => undefined),
    chooseCoRider: () => chooseCoRider().catch(() => undefined),
    pressReminder: () => {
      onReminderPressed(showActionSheetWithOptions, getValues(), setField, setValues).catch(
        () => undefined,
      );
    },
    clearReminder: () => {
      onClearReminderPressed(getValues(), setValues).catch(() => undefined);
    },
    pressRecurring,
    showMoreOptions,
    enterManually: () => rideAction(enterRideManually),
    pickImages: () => Communicator.pickImages(),
  };
}
