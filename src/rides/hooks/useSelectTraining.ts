import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useForm } from 'react-hook-form';
import { getHorse } from '#/api/FirestoreAccess';
import {
  fetchCalendarItemByTimePeriod,
  type PlannedItem,
} from '#/calendar/data/fetchCalendarItemByTimePeriod';
import { useCommunicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { getNamePlus, typeInEnglish } from '#/utils/trainingTypes';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

export type TitledPlannedItem = PlannedItem & { title: string };

/** A planned item's horse, as far as its picture goes. */
export interface PlannedHorse {
  id: string;
  picture?: string | null;
}

interface SelectTrainingForm {
  /** Training-type ids, or the id of one planned item. */
  selected: string[];
  plannedItems: PlannedItem[];
  loading: boolean;
}

export interface SelectTrainingLaunch {
  userId: string;
  hidePlannedTrainings?: boolean;
  multipleChoiceEnabled?: boolean;
  selected?: string[];
}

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
    defaultValues: { selected: launchSelected ?? [], plannedItems: [], loading: true },
  });
  const { setValue, getValues, watch } = form;
  const selected = watch('selected');
  const plannedItems = watch('plannedItems');
  const loading = watch('loading');
  const [multipleChoice, setMultipleChoice] = useState(multipleChoiceEnabled);
  const [horses, setHorses] = useState<PlannedHorse[]>([]);

  useLatestRunEffect(
    isLatest => {
      if (hidePlannedTrainings) {
        return;
      }
      fetchCalendarItemByTimePeriod({
        collection: 'users',
        documentId: userId,
        date: new Date(),
        timePeriod: 'day',
      }).then(
        items => {
          if (!isLatest()) {
            return;
          }
          LayoutAnimation.configureNext(PLANNED_ROWS_ANIMATION);
          setValue('loading', false);
          setValue('plannedItems', items);
        },
        error => {
          if (!isLatest()) {
            return;
          }
          nonFatal('RN: [!] Unable to fetch Today planned calendar items', error);
          setValue('loading', false);
        },
      );
    },
    [hidePlannedTrainings, setValue, userId],
  );

  // The horses of the planned items, for their pictures; one that cannot be read keeps the
  // default picture.
  useLatestRunEffect(
    isLatest => {
      const horseIds = plannedItems.flatMap(item => (item.horseId ? [item.horseId] : []));
      Promise.all(
        horseIds.map(id =>
          getHorse(id).then(
            snapshot => {
              const horse = snapshot.data();
              return horse === undefined ? [] : [{ ...horse, id: snapshot.id }];
            },
            () => [],
          ),
        ),
      ).then(found => {
        if (isLatest()) {
          setHorses(found.flat());
        }
      });
    },
    [plannedItems],
  );

  const submit = useCallback(() => {
    const choice = getValues('selected');
    const planned = getValues('plannedItems').find(item => item.id === choice[0]);
    if (planned !== undefined) {
      communicator.selectTraining(
        Object.keys(planned.trainingTypeIds ?? {}),
        planned.id,
        planned.horseId ?? null,
        planned.note ?? '',
        planned.recurring && REPEATING.has(planned.recurring) ? planned.id : null,
        planned.images ?? null,
      );
    } else {
      communicator.selectTraining(choice, null, null, null, null, null);
    }
    communicator.dismissScreen(null);
  }, [communicator, getValues]);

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
    loading: !hidePlannedTrainings && loading,
    horses,
    multipleChoice,
    pressPlannedItem,
    pressTrainingType,
    done,
    switchMultipleChoice,
  };
}
