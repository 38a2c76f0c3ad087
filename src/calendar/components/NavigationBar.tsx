/*
 * Draws the calendar's bar as two tappable halves with a thin line between them. The owner half
 * derives a name and a picture from the selection and passes both the picture and the first
 * owner's id to an image that listens for the host's news. The week half gets its text, and the
 * date it reports on a tap, from the week title helpers. Nothing is kept in state here: the
 * selection and the week belong to the holder, which changes them in answer to the two callbacks.
 */
import { memo, useMemo } from 'react';
import { PixelRatio, StyleSheet, TouchableHighlight, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { translate } from '#/i18n';
import type { DateInput } from '#/utils/calendarWeeks';
import { getPalette } from '#/utils/colors';
import { getWeekText, monthlyOverviewDate } from '../logic/weekTitle';
import { ReloadableImage } from './ReloadableImage';

/** A rider or horse whose calendar is shown. */
export interface CalendarOwner {
  id: string;
  name?: string;
  picture?: string;
}

/**
 * Without a rider, or with a selection that is null or empty, the bar draws nothing; a callback
 * left out makes its half do nothing when tapped.
 */
export interface NavigationBarProps {
  selected?: readonly CalendarOwner[] | null;
  /** The signed-in rider. */
  user?: string | null;
  /** The first day of the week in view; this week without it. */
  selectedDate?: DateInput;
  onChooseHorse?: () => void;
  onToggleMonthlyOverview?: (date: DateInput) => void;
  /** Handed over by the calendar screen; the bar does not use it. */
  scrollToToday?: unknown;
}

const PRESSED = '#B6B6B6';
/**
 * One physical pixel: on a screen of ratio 3 this is a third of a point.
 */
const HAIRLINE = 1 / PixelRatio.get();
const doNothing = () => undefined;

/**
 * Needs at least one owner, since the first one's id is read unchecked; the bar returns early on
 * an empty selection.
 */
function OwnerHalf({
  selected,
  user,
  onPress,
}: {
  selected: readonly CalendarOwner[];
  user: string;
  onPress: () => void;
}) {
  const [first] = selected;
  const alone = selected.length === 1;
  const name = alone ? first.name : translate('general.all_horses');
  // The avatar is for the signed-in rider shown alone; another single owner, or a group, falls
  // back to the horse picture.
  const fallback = alone && first.id === user ? Images.avatar : Images.horse2;
  // A group starts from the fallback even when its first owner has a picture.
  const source = alone && first.picture ? { uri: first.picture } : fallback;
  return (
    <TouchableHighlight underlayColor={PRESSED} onPress={onPress} style={styles.half}>
      <View style={styles.owner}>
        <ReloadableImage
          testID="calendar-owner-picture"
          source={source}
          reloadId={first.id}
          reloadEventKey="onProfilePictureUpdated"
          style={styles.picture}
        />
        <Text numberOfLines={1} allowFontScaling={false} style={styles.name}>
          {name}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The calendar's bar: on the left whose calendar is shown (a tap chooses riders or horses), on
 * the right the week in view (a tap opens the monthly overview).
 */
export const NavigationBar = memo(function CalendarBar({
  selected,
  user,
  selectedDate,
  onChooseHorse = doNothing,
  onToggleMonthlyOverview = doNothing,
}: NavigationBarProps) {
  const palette = getPalette();
  // Kept until one of the two colours changes, so an ordinary render reuses the same style object.
  const frame = useMemo(
    () => ({
      borderColor: palette.opaqueSeparator,
      backgroundColor: palette.secondarySystemGroupedBackground,
    }),
    [palette.opaqueSeparator, palette.secondarySystemGroupedBackground],
  );
  const divider = useMemo(
    () => ({ backgroundColor: palette.opaqueSeparator }),
    [palette.opaqueSeparator],
  );
  // Stands after the hooks on purpose: React needs the same hooks to run on every render, also on
  // those that draw nothing.
  if (!selected || selected.length === 0 || !user) {
    return null;
  }
  // The date is worked out from the week in view: today when that is the current week, otherwise
  // the given day.
  const toggleMonthlyOverview = () => onToggleMonthlyOverview(monthlyOverviewDate(selectedDate));
  return (
    <View testID="calendar-bar" style={[styles.bar, frame]}>
      <OwnerHalf
        // A new set of owners is a new bar, pictures and all.
        key={selected.map(owner => owner.id).join(',')}
        selected={selected}
        user={user}
        onPress={onChooseHorse}
      />
      <View style={[styles.divider, divider]} />
      <TouchableHighlight
        testID="calendar-week"
        underlayColor={PRESSED}
        onPress={toggleMonthlyOverview}
        style={styles.half}>
        <Text numberOfLines={1} style={styles.week}>
          {getWeekText(selectedDate)}
        </Text>
      </TouchableHighlight>
    </View>
  );
});

const BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    borderTopWidth: HAIRLINE,
    borderBottomWidth: HAIRLINE,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  owner: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30, borderRadius: 15 },
  name: { marginLeft: 9, maxWidth: LayoutMetrics.window.width / 2, fontSize: 17 },
  divider: { width: HAIRLINE, height: BAR_HEIGHT },
  week: { fontSize: 17 },
});
