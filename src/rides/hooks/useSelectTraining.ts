import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useForm } from 'react-hook-form';
import { getHorse } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import {
  fetchCalendarItemByTimePeriod,
  type PlannedItem,
} from '#/calendar/data/fetchCalendarItemByTimePeriod';
import { useCommunicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { getNamePlus, typeInEnglish } from '#/utils/trainingTypes';

export type TitledPlannedItem = PlannedItem & { title: string };

/** A planned item's horse, as far as its picture goes. */
export interface PlannedHorse {
  id: string;
  picture?: string | null;
}

interface SelectTrainingForm {
  /** Training-type ids, or the id of one planned item. */
  selected: string[];
}

export interface SelectTrainingLaunch {
  userId: string;
  hidePlannedTrainings?: boolean;
  multipleChoiceEnabled?: boolean;
  selected?: string[];
}

const NO_ITEMS: PlannedItem[] = [];
const NO_HORSES: PlannedHorse[] = [];

const REPEATING: ReadonlySet<string> = new Set(['weekly', 'every_two_weeks', 'every_four_weeks']);

// New rows fade in; moved rows ease in and out.
const PLANNED_ROWS_ANIMATION = {
  duration: 500,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

function logTypesSelected(selected: readonly string[]) {
  logSegmentEvent(SegmentAnalyticsEvents.trainingTypesSelected, {
    training_type: selected.map(typeInEnglish),
  });
}

/**
 * The training selection: today's planned items and the training types, one or several of
 * them. The choice goes to the host, and the screen then closes itself.
 */
export function useSelectTraining({
  userId,
  hidePlannedTrainings = false,
  multipleChoiceEnabled = false,
  selected: launchSelected,
}: SelectTrainingLaunch) {
  const communicator = useCommunicator();
  const form = useForm<SelectTrainingForm>({
    defaultValues: { selected: launchSelected ?? [] },
  });
  const { setValue, getValues, watch } = form;
  const selected = watch('selected');
  const [multipleChoice, setMultipleChoice] = useState(multipleChoiceEnabled);

  // A failed read is reported and shows as a day without planned trainings: the types below
  // still let the rider start.
  const planned = useScreenQuery({
    queryKey: ['calendar', 'plannedToday', userId],
    queryFn: () =>
      fetchCalendarItemByTimePeriod({
        collection: 'users',
        documentId: userId,
        date: new Date(),
        timePeriod: 'day',
      }).then(
        items => {
          LayoutAnimation.configureNext(PLANNED_ROWS_ANIMATION);
          return items;
        },
        (error: unknown) => {
          nonFatal('RN: [!] Unable to fetch Today planned calendar items', error);
          return NO_ITEMS;
        },
      ),
    enabled: !hidePlannedTrainings,
  });
  const plannedItems = planned.status === 'ready' ? planned.data : NO_ITEMS;

  // The horses of the planned items, for their pictures; one that cannot be read keeps the
  // default picture.
  const horseIds = useMemo(
    () => plannedItems.flatMap(item => (item.horseId ? [item.horseId] : [])),
    [plannedItems],
  );
  const plannedHorses = useScreenQuery({
    queryKey: ['horses', 'pictures', ...horseIds],
    queryFn: () =>
      Promise.all(
        horseIds.map(id =>
          getHorse(id).then(
            (snapshot): PlannedHorse[] => {
              const horse = snapshot.data();
              return horse === undefined ? [] : [{ ...horse, id: snapshot.id }];
            },
            () => [],
          ),
        ),
      ).then(found => found.flat()),
  });
  const horses = plannedHorses.status === 'ready' ? plannedHorses.data : NO_HORSES;

  const submit = useCallback(() => {
    const choice = getValues('selected');
    const item = plannedItems.find(candidate => candidate.id === choice[0]);
    if (item !== undefined) {
      communicator.selectTraining(
        Object.keys(item.trainingTypeIds ?? {}),
        item.id,
        item.horseId ?? null,
        item.note ?? '',
        item.recurring && REPEATING.has(item.recurring) ? item.id : null,
        item.images ?? null,
      );
    } else {
      communicator.selectTraining(choice, null, null, null, null, null);
    }
    communicator.dismissScreen(null);
  }, [communicator, getValues, plannedItems]);

  const pressPlannedItem = useCallback(
    (item: TitledPlannedItem) => {
      setValue('selected', getValues('selected').includes(item.id) ? [] : [item.id]);
      submit();
    },
    [getValues, setValue, submit],
  );

  const pressTrainingType = useCallback(
    (typeId: string) => {
      const current = getValues('selected');
      if (multipleChoice) {
        setValue(
          'selected',
          current.includes(typeId) ? current.filter(id => id !== typeId) : [...current, typeId],
        );
        return;
      }
      const next = current.includes(typeId) ? [] : [typeId];
      setValue('selected', next);
      logTypesSelected(next);
      submit();
    },
    [getValues, multipleChoice, setValue, submit],
  );

  const done = useCallback(() => {
    logTypesSelected(getValues('selected'));
    submit();
  }, [getValues, submit]);

  const switchMultipleChoice = useCallback(
    (enabled: boolean) => {
      setValue('selected', []);
      setMultipleChoice(enabled);
    },
    [setValue],
  );

  return {
    selected,
    // Titled on every render, so that a new language shows at once on the open screen.
    plannedItems: plannedItems.map<TitledPlannedItem>(item => ({
      ...item,
      title: getNamePlus(item.trainingTypeIds ?? {}),
    })),
    loading: !hidePlannedTrainings && planned.status === 'loading',
    horses,
    multipleChoice,
    pressPlannedItem,
    pressTrainingType,
    done,
    switchMultipleChoice,
  };
}
