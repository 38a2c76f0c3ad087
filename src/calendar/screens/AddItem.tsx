/*
 * Shows a list of training types or of medical types, as the launch values say, and hands the item
 * with the rider's choice to the host. The launch properties become the values of a form. A tap on
 * a training type writes into that form and submits it, as the host's done event does, while a tap
 * on a medical type builds its values from the form without submitting. Both ways end in one
 * function that picks the next screen by whether a day is known.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ControlList } from '#/components/ControlList';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { translate } from '#/i18n';
import { getAllInCalendarFormat, getNameFromId } from '#/utils/trainingTypes';
import { CheckMark } from '../components/CheckMark';
import { CalendarItemTypes } from '../logic/CalendarItem';
import { datedOn, horseIdOf, type ItemParams } from '../logic/itemParams';
import { getAllMedicalInCalendarFormat } from '../logic/medicalTypes';

export interface AddItemProps {
  /** The item parameters; a host that passes them as the launch properties themselves works too. */
  params?: ItemParams;
  userId?: string;
  [field: string]: unknown;
}

/**
 * trainingTypeIds maps a type's id to whether it is chosen; an id that is not in the map counts as
 * not chosen.
 */
type AddItemForm = ItemParams & {
  userId?: string;
  horseId: string | null;
  trainingTypeIds: Record<string, boolean>;
};

interface TypeRow {
  id: string;
  key: string;
  title: string;
}

/** With a day the editor opens on it; without one the rider chooses days first. */
function passOn(values: ItemParams): void {
  if (values.selectedDate) {
    Communicator.navigateToEditItem(datedOn(values, values.selectedDate));
  } else {
    Communicator.navigateToSelectDate(values);
  }
}

/**
 * Without params the remaining properties are the item itself. userId has been taken out of them
 * by then, so it is put back here; given on its own it wins over the item's.
 */
function formValuesOf({ params, userId, ...rest }: AddItemProps): AddItemForm {
  const item: ItemParams = params ?? rest;
  const rider = userId ?? item.userId;
  return {
    ...item,
    userId: rider,
    horseId: horseIdOf(item.selectedId, rider),
    trainingTypeIds: {},
  };
}

function anyChosen(types: Record<string, boolean>): boolean {
  return Object.values(types).some(Boolean);
}

/** What kind of training or medical event to plan; a tap goes on to the days or the editor. */
export function AddItem(props: AddItemProps) {
  const launchValues = useMemo(() => formValuesOf(props), [props]);
  const form = useForm<AddItemForm>({ defaultValues: launchValues });
  const { reset, setValue, getValues, watch, handleSubmit } = form;
  // useForm takes its default values at the first render, so later launch properties reach the
  // form through this reset, which also clears the choice.
  useEffect(() => reset(launchValues), [launchValues, reset]);
  const trainingTypeIds = watch('trainingTypeIds');
  const isTraining = launchValues.type === CalendarItemTypes.training;

  const submit = useMemo(() => handleSubmit(values => passOn(values)), [handleSubmit]);
  useNativeEventListener('onAddItemDoneClick', () => {
    submit().catch(() => undefined);
  });

  // Has no dependency list, so on the training list the host's button is set again after every
  // render and follows the latest choice.
  useEffect(() => {
    if (isTraining) {
      Communicator.setAddItemNextButtonEnabled(anyChosen(trainingTypeIds ?? {}));
    }
  });

  const trainingRows = useMemo<TypeRow[]>(
    () =>
      Object.values(getAllInCalendarFormat()).map(({ id, key }) => ({
        id,
        key,
        title: getNameFromId(id),
      })),
    [],
  );
  const medicalRows = useMemo<TypeRow[]>(
    () =>
      Object.values(getAllMedicalInCalendarFormat()).map(({ id, key, display_name }) => ({
        id,
        key,
        title: translate(display_name),
      })),
    [],
  );

  const renderCheck = useCallback(
    (row: TypeRow) => <CheckMark shown={trainingTypeIds?.[row.id] === true} />,
    [trainingTypeIds],
  );
  const onTrainingPress = useCallback(
    (row: TypeRow) => {
      // Replaces the whole map, so one type is chosen at a time: after taps on a and then b, only
      // b is true. It has to come before submit, which reads the form's values.
      setValue('trainingTypeIds', { [row.id]: true });
      submit().catch(() => undefined);
    },
    [setValue, submit],
  );
  const onMedicalPress = useCallback(
    (row: TypeRow) => {
      // A shallow copy, so that the delete below leaves the form's own values alone.
      const values: ItemParams = { ...getValues() };
      // A medical item has no training types.
      delete values.trainingTypeIds;
      const medicalType = {
        display_name: `medicals.${row.key}`,
        key: row.key,
        id: row.id,
        title: row.title,
      };
      passOn({ ...values, medicalType });
    },
    [getValues],
  );

  return isTraining ? (
    <ControlList data={trainingRows} renderControl={renderCheck} onPress={onTrainingPress} />
  ) : (
    <ControlList data={medicalRows} onPress={onMedicalPress} />
  );
}
