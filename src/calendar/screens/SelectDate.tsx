import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Alert, StyleSheet, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { translate } from '#/i18n';
import { CALENDAR_LIST_THEME, firstWeekday } from '#/components/calendarListTheme';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import { addCalendarItems } from '../data/calendarItemWrites';
import type { CalendarItemInput } from '../logic/cleanObjectBeforeAddUpdateItem';
import { datedOn, DAY_FORMAT, type ItemHorse } from '../logic/itemParams';
import { selectedDays, toggleDay, type MarkedDates } from '../logic/markedDates';

export interface SelectDateProps {
  me?: unknown;
  horse?: ItemHorse | null;
  type?: string;
  horseId?: string | null;
  userId?: string | null;
  arrayHorses?: unknown[];
  selectedId?: string | null;
  navbarTitle?: string | null;
  trainingTypeIds?: Record<string, boolean>;
  medicalType?: { id?: string; key?: string } | null;
  selectedDate?: string;
  [field: string]: unknown;
}

interface SelectDateForm {
  me?: unknown;
  horse?: ItemHorse | null;
  type?: string;
  horseId: string | null;
  userId: string | null;
  arrayHorses: unknown[];
  selectedId: string | null;
  navbarTitle: string | null;
  trainingTypeIds: Record<string, boolean>;
  medicalType: { id?: string; key?: string } | null;
  markedDates: MarkedDates;
}

const PAST_MONTHS = 48;

// Only these launch properties go on; the rest (the creator, the horse's picture) stay here.
function formValuesOf(props: SelectDateProps): SelectDateForm {
  return {
    me: props.me,
    horse: props.horse,
    type: props.type,
    horseId: props.horseId ?? null,
    userId: props.userId ?? null,
    arrayHorses: props.arrayHorses ?? [],
    selectedId: props.selectedId ?? null,
    navbarTitle: props.navbarTitle ?? null,
    trainingTypeIds: props.trainingTypeIds ?? {},
    medicalType: props.medicalType ?? null,
    markedDates: props.selectedDate ? { [props.selectedDate]: { selected: true } } : {},
  };
}

/** Sends the chosen days on; `written` is told once several were written and the flow ends. */
async function submitDays(
  { markedDates, ...values }: SelectDateForm,
  written: () => void,
): Promise<void> {
  const days = selectedDays(markedDates);
  if (days.length === 0) {
    return;
  }
  if (days.length === 1) {
    Communicator.navigateToEditItem(datedOn(values, days[0]));
    return;
  }
  const item: CalendarItemInput = { ...values, userId: values.userId ?? undefined };
  try {
    // Done once queued (offline at once); the write layer reports a refusal.
    await addCalendarItems(days.map(day => datedOn(item, day)));
  } catch {
    // The chosen days stay marked, to be sent again.
    Alert.alert(translate('general.error'), translate('calendar.save_failed'), [
      { text: translate('general.ok') },
    ]);
    return;
  }
  written();
  Communicator.finishAddingCalendarItem();
}

/** One day or several for a new item: one opens the editor, several are written at once. */
export function SelectDate(props: SelectDateProps) {
  const launchValues = useMemo(() => formValuesOf(props), [props]);
  const { reset, getValues, setValue, watch, handleSubmit } = useForm<SelectDateForm>({
    defaultValues: launchValues,
  });
  useEffect(() => {
    reset(launchValues);
    Communicator.setSelectDateNextButtonEnabled(selectedDays(launchValues.markedDates).length > 0);
  }, [launchValues, reset]);
  const markedDates = watch('markedDates');

  // A second "next" from the host while the first is handled, or once the days are written and
  // the flow is closing, must not write the days again. One day only opens the editor: the
  // rider may come back from it and go on.
  const { run: runOnce, finish: written } = useSubmitGuard();
  const submit = useMemo(
    () => handleSubmit(values => submitDays(values, written)),
    [handleSubmit, written],
  );
  useNativeEventListener('onDateSelectorNext', () => {
    runOnce(submit).catch(() => undefined);
  });

  const onDayPress = useCallback(
    ({ dateString }: DateData) => {
      const next = toggleDay(getValues('markedDates'), dateString);
      setValue('markedDates', next);
      Communicator.setSelectDateNextButtonEnabled(selectedDays(next).length > 0);
    },
    [getValues, setValue],
  );

  return (
    <View style={styles.fill}>
      <CalendarList
        testID="select-date"
        markedDates={markedDates}
        firstDay={firstWeekday()}
        current={dayjs().startOf('month').format(DAY_FORMAT)}
        pastScrollRange={PAST_MONTHS}
        onDayPress={onDayPress}
        theme={CALENDAR_LIST_THEME}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
