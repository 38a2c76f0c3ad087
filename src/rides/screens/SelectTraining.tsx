/*
 * Draws up to two pressable lists, planned items above training types, and ticks the rows whose id
 * is in the selection held by `useSelectTraining`. Presses on rows go to that hook, and its new
 * state comes back as ticks, so the lists keep no choice of their own. Both lists test their ids
 * against the same `selection.selected`. The host steers the screen through events that finish the
 * choice, switch multiple choice on or off, or open an action sheet with that switch.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { ControlList, type HelpMessage } from '#/components/ControlList';
import { Icon } from '#/components/base/Icon';
import { Image } from '#/components/base/Image';
import { Text } from '#/components/base/Text';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { useNativeEventListener } from '#/core/hostEvents';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import {
  getAllInCalendarFormat,
  getNameFromId,
  type TrainingTypeKeys,
} from '#/utils/trainingTypes';
import {
  useSelectTraining,
  type PlannedHorse,
  type SelectTrainingLaunch,
  type TitledPlannedItem,
} from '../hooks/useSelectTraining';

export type SelectTrainingProps = SelectTrainingLaunch & {
  /** The language the texts come in, from the data wrapper; the type list follows it. */
  language?: string;
};

/**
 * The `id` is what the selection stores and compares, `key` picks the help text, and `title` is
 * the name in the current language.
 */
interface TypeRow {
  id: string;
  title: string;
  key: TrainingTypeKeys;
}

/**
 * Groundwork, lungeing and long reining share one general text, while driving has its own. Other
 * types give null rather than being left out, so the result can stand in a list beside the rows.
 */
function helpOf(key: TrainingTypeKeys): HelpMessage | null {
  switch (key) {
    case 'driving':
      return {
        title: translate('training_type.driving'),
        description: translate('training_type.driving_help_message'),
      };
    case 'groundwork':
    case 'lungeing':
    case 'long_reining':
      return {
        title: translate('training_type.help_message_title'),
        description: translate('training_type.help_message_description'),
      };
    default:
      return null;
  }
}

function Check({ shown }: { shown: boolean }) {
  return shown ? <Image source={Images.check} style={styles.check} testID="check-mark" /> : null;
}

function PlannedPicture({ item, horses }: { item: TitledPlannedItem; horses: PlannedHorse[] }) {
  // An item without a horse skips the search. An id that is not among `horses` leaves `horse`
  // undefined, which the last branch below handles.
  const horse = item.horseId ? horses.find(candidate => candidate.id === item.horseId) : undefined;
  // Three cases: no horse id shows the avatar, a found horse with a picture shows that picture,
  // and a horse that is unknown or has no picture shows the general horse image.
  let source;
  if (!item.horseId) {
    source = Images.avatar;
  } else if (horse?.picture) {
    source = { uri: horse.picture };
  } else {
    source = Images.horse;
  }
  return (
    <View>
      <Image
        source={source}
        defaultSource={Images.avatar}
        style={styles.picture}
        testID={`planned-picture-${item.id}`}
      />
      <View style={styles.calendarDisc}>
        <Icon type="ionicon" name="md-calendar" size={12} color={Colors.primary} />
      </View>
    </View>
  );
}

function NoPlannedTraining() {
  return (
    <View style={styles.emptyRow}>
      <Icon type="ionicon" name="md-calendar" size={24} color={Colors.placeholderText} />
      <Text placeholder mgl10>
        {translate('start_training.no_planned_training')}
      </Text>
    </View>
  );
}

/** What the next ride will be: one of today's planned trainings, or training types. */
export function SelectTraining(launch: SelectTrainingProps) {
  const selection = useSelectTraining(launch);
  const { showActionSheetWithOptions } = useActionSheet();
  // A missing flag counts as false, so the planned list is shown unless the launch data says
  // exactly true.
  const hidePlanned = launch.hidePlannedTrainings === true;

  useNativeEventListener('onSelectTrainingDoneClick', selection.done);
  // These two events name the mode they want, so a repeated event asks for the same mode again.
  // The action sheet below flips the current mode instead.
  useNativeEventListener('onEnableMultipleTypesClick', () => selection.switchMultipleChoice(true));
  useNativeEventListener('onCancelMultipleTypesClick', () => selection.switchMultipleChoice(false));
  useNativeEventListener('onSelectTrainingOptionsClick', () =>
    showActionSheetWithOptions(
      {
        options: [
          translate(
            selection.multipleChoice
              ? 'settings.disable_multiple_choice'
              : 'settings.enable_multiple_choice',
          ),
          translate('general.cancel'),
        ],
        cancelButtonIndex: 1,
      },
      index => {
        // Index 0 is the switch and index 1 is cancel, so cancelling changes nothing.
        if (index === 0) {
          selection.switchMultipleChoice(!selection.multipleChoice);
        }
      },
    ),
  );

  // The callback never reads `launch.language`; the dependency is there to throw away titles built
  // in the previous language.
  const types = useMemo<TypeRow[]>(
    () =>
      Object.values(getAllInCalendarFormat()).map(type => ({
        id: type.id,
        key: type.key,
        title: getNameFromId(type.id),
      })),
    // Named and sorted again in each new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [launch.language],
  );
  // Built by mapping `types`, so message 2 belongs to row 2. It is rebuilt whenever the rows are,
  // which keeps the help texts in the same language as the titles.
  const helpMessages = useMemo(() => types.map(type => helpOf(type.key)), [types]);

  // The planned list does not scroll or shrink, and the types list takes the height that is left.
  // With the planned list hidden, the types lose their header too, as there is nothing above to
  // tell them apart from.
  return (
    <View style={styles.screen}>
      {hidePlanned ? null : (
        <View style={styles.planned}>
          <ControlList<TitledPlannedItem>
            data={selection.plannedItems}
            loading={selection.loading}
            headerText={translate('start_training.planned_training')}
            renderEmpty={() => <NoPlannedTraining />}
            renderPicture={item => <PlannedPicture item={item} horses={selection.horses} />}
            renderControl={item => <Check shown={selection.selected.includes(item.id)} />}
            onPress={selection.pressPlannedItem}
            scrollEnabled={false}
          />
        </View>
      )}
      <View style={styles.types}>
        <ControlList<TypeRow>
          data={types}
          headerText={hidePlanned ? false : translate('start_training.other_activities')}
          helpMessages={helpMessages}
          renderControl={type => <Check shown={selection.selected.includes(type.id)} />}
          onPress={type => selection.pressTrainingType(type.id)}
        />
      </View>
    </View>
  );
}

/**
 * The calendar disc is a 20-point circle that reaches 4 points past the lower right corner of the
 * 40-point picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  planned: { flexShrink: 0 },
  types: { flex: 1 },
  check: { width: 15, height: 15 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  calendarDisc: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.spacing.md,
  },
});
