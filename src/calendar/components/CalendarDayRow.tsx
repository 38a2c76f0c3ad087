import dayjs from 'dayjs';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { getHorse } from '#/api/FirestoreAccess';
import { Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { nonFatal } from '#/core/nonFatal';
import { Colors, getPalette } from '#/utils/colors';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { CardItem, CardSelection } from '../logic/cardContent';
import { TrainingCard, type CardHorse } from './TrainingCard';
import { formatDateForRider } from '#/utils/riderDates';

export interface CalendarDayRowProps {
  item: CardItem;
  /** The day the day column shows; false or null on every row of a day but its first. */
  shouldDayVisible?: Date | string | number | false | null;
  isToday?: boolean;
  /** Truthy for a real entry, empty for a day placeholder. */
  shouldShowTraining?: unknown;
  userId?: string;
  selected?: CardSelection;
  /** A long press asks for a new item on the row's day. */
  onAddPressed?: (date: unknown) => void;
  isUsedInTrainingHistory?: boolean;
  /** Drawn above the row. */
  separator?: ReactElement | null;
  /** Reports a day that cannot be shown. */
  debugTrainingHistory?: boolean;
}

const DAY_SIZE = 60;

function isShownDay(
  value: CalendarDayRowProps['shouldDayVisible'],
): value is Date | string | number {
  return value !== false && value !== null && value !== undefined;
}

/**
 * The item's horse, read again for every item map the row is given (a new merge hands over new
 * maps); an answer for a map the row no longer shows is dropped.
 */
function useItemHorse(item: CardItem): CardHorse | null {
  const [horse, setHorse] = useState<CardHorse | null>(null);
  useLatestRunEffect(
    isLatest => {
      const { horseId } = item;
      if (!horseId) {
        return;
      }
      getHorse(horseId).then(
        snapshot => {
          const found = snapshot.data();
          if (isLatest() && found !== undefined) {
            setHorse({
              id: snapshot.id,
              name: found.name,
              picture: found.picture,
              icelandic: found.category === 'icelandic',
            });
          }
        },
        (error: unknown) => nonFatal('RN: unable to fetch horse', { error, item }),
      );
    },
    [item],
  );
  return horse;
}

/**
 * One row of a week page or of the ride history: the day column on the first row of a day, and
 * the item's card beside it.
 */
export function CalendarDayRow({
  item,
  shouldDayVisible,
  isToday = false,
  shouldShowTraining,
  userId,
  selected,
  onAddPressed,
  isUsedInTrainingHistory,
  separator,
  debugTrainingHistory = false,
}: CalendarDayRowProps) {
  const horse = useItemHorse(item);
  // The secondary label, not the tertiary one: the dark palette's tertiary label is too faint on
  // the grouped background to be read.
  const dayColour = isToday ? Colors.primary : getPalette().secondaryLabel;
  const dayStyle = useMemo(() => ({ color: dayColour }), [dayColour]);
  const day = isShownDay(shouldDayVisible) ? dayjs(shouldDayVisible) : null;
  const weekday = day === null ? undefined : formatDateForRider(day, 'ddd');
  const dayOfMonth = day?.format('D');
  const invalid = day !== null && !day.isValid();

  useEffect(() => {
    if (debugTrainingHistory && invalid) {
      nonFatal('RN: Invalid date displayed in Calendar/TraininingHistory', {
        date: shouldDayVisible,
        userId,
        item,
      });
    }
  }, [debugTrainingHistory, invalid, shouldDayVisible, userId, item]);

  const onLongPress = onAddPressed ? () => onAddPressed(item.startsAt) : undefined;
  let dayColumn: ReactElement | null = null;
  if (day !== null) {
    dayColumn = (
      <View testID="day-column" style={styles.day}>
        <Text body style={dayStyle}>
          {weekday}
        </Text>
        <Text body style={dayStyle}>
          {dayOfMonth}
        </Text>
      </View>
    );
  } else if (shouldShowTraining) {
    dayColumn = <View testID="day-space" style={styles.day} />;
  }

  return (
    <TouchableWithoutFeedback onLongPress={onLongPress}>
      <View style={styles.container}>
        {separator}
        <View style={styles.row}>
          {dayColumn}
          <TrainingCard
            item={item}
            selected={selected}
            horse={horse}
            userId={userId}
            isUsedInTrainingHistory={isUsedInTrainingHistory}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: LayoutMetrics.separator },
  row: { flexDirection: 'row' },
  day: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
});
