/*
 * Shows the current trend period as a tappable label and turns a choice from the action sheet into
 * a date range for the host. The choice goes out through the bridge, but the label does not follow
 * it directly: it changes when the host reports the new period by event, so it shows what the
 * host's screen shows. The total alone has to wait for data, since its range starts at the rider's
 * first date.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
} from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { translate } from '#/i18n';
import type { TranslationKey } from '#/i18n/TranslationKey';
import { logEvent } from '#/utils/analytics';
import { AnalyticsEvents } from '#/utils/AnalyticsEvents';
import { getPalette } from '#/utils/colors';
import { useTrendsFirstDate } from '../hooks/useTrendsFirstDate';
import {
  currentPeriod,
  periodTypeToLabel,
  totalPeriod,
  type TrendRange,
} from '../logic/trendPeriods';

export interface TrendsSelectorProps {
  userId?: string;
  /** The period type the host's trends screen shows now. */
  periodType?: string;
}

type Choice = 'weekly' | 'monthly' | 'yearly' | 'total' | 'custom' | 'cancel';

/**
 * The order here is the order on the sheet, and the index the sheet returns is looked up in this
 * same list. Cancel has to stay last, because `CANCEL_INDEX` is taken from the length: six entries
 * give 5.
 */
const CHOICES: readonly [Choice, TranslationKey][] = [
  ['weekly', 'general.weekly'],
  ['monthly', 'general.monthly'],
  ['yearly', 'general.yearly'],
  ['total', 'general.total'],
  ['custom', 'calendar.custom'],
  ['cancel', 'general.cancel'],
];
const CANCEL_INDEX = CHOICES.length - 1;
const BLINK = { toValue: 1, duration: 500, useNativeDriver: true } as const;
const SMALL_SCREEN_WIDTH = 320;

function sendRange({ start, end, periodType }: TrendRange) {
  Communicator.trendsSelectPeriod(start, end, periodType);
}

/** The trends screen's period label; a tap offers the periods and hands the choice to the host. */
export function TrendsSelector({ userId, periodType }: TrendsSelectorProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  // The prop sets the label on the first render only; after that the host's event is what changes
  // it.
  const [label, setLabel] = useState(() => periodTypeToLabel(periodType));
  // Kept in a ref so that every render animates the same value and a blink under way is not lost.
  const opacity = useRef(new Animated.Value(1)).current;
  const firstDate = useTrendsFirstDate(userId);

  useNativeEventListener('trendsPeriodChanged', payload => {
    setLabel(periodTypeToLabel(payload.periodType));
  });

  const choose = async (choice: Choice) => {
    // Leaves before the blink, so a cancelled sheet changes nothing on screen.
    if (choice === 'cancel') {
      return;
    }
    // Drops the label to invisible at once, then fades it back in over half a second as a sign
    // that the tap was taken. For the total this starts before the first date is known.
    opacity.setValue(0);
    Animated.timing(opacity, BLINK).start();
    switch (choice) {
      case 'weekly':
        sendRange(currentPeriod('Weekly'));
        logEvent(AnalyticsEvents.trends_select_week);
        break;
      case 'monthly':
        sendRange(currentPeriod('Monthly'));
        logEvent(AnalyticsEvents.trends_select_month);
        break;
      case 'yearly':
        sendRange(currentPeriod('Yearly'));
        break;
      case 'total':
        // The host cannot draw a total from nowhere: without a readable first date, from today.
        sendRange(totalPeriod((await firstDate()) ?? new Date()));
        logEvent(AnalyticsEvents.trends_select_total);
        break;
      case 'custom':
        Communicator.navigateToSelectPeriod();
        logEvent(AnalyticsEvents.trends_select_period_shown);
        break;
      // Once every choice has its case, `choice` has the type `never` here. A new member of
      // `Choice` without a case therefore fails the type check.
      default: {
        const unknown: never = choice;
        return unknown;
      }
    }
  };

  const openSheet = () =>
    showActionSheetWithOptions(
      { options: CHOICES.map(([, key]) => translate(key)), cancelButtonIndex: CANCEL_INDEX },
      index => {
        // The callback's index may be undefined, and an index outside the list finds nothing;
        // either way no choice is made.
        const picked = index === undefined ? undefined : CHOICES[index];
        if (picked !== undefined) {
          choose(picked[0]);
        }
      },
    );

  // Shared by both platforms' touchables below. A period type without a label leaves the text
  // empty, while the spacers keep their height.
  const content = (
    <View style={Platform.OS === 'android' ? styles.androidBox : styles.iosBox}>
      <View style={styles.spacer} />
      <Animated.View style={{ opacity }}>
        <PresetText
          text={label === undefined ? '' : translate(label)}
          numberOfLines={1}
          allowFontScaling={false}
          align="left"
          testID="trends-period-label"
        />
      </Animated.View>
      <View style={styles.spacer} />
    </View>
  );
  // The ripple is an Android feature, and `TouchableNativeFeedback` needs a single view as its
  // child, which `content` is.
  return Platform.OS === 'android' ? (
    <TouchableNativeFeedback
      accessibilityRole="button"
      onPress={openSheet}
      background={TouchableNativeFeedback.Ripple(getPalette().systemGray3, false)}>
      {content}
    </TouchableNativeFeedback>
  ) : (
    <TouchableOpacity accessibilityRole="button" onPress={openSheet} style={styles.fill}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * Evaluated once, when the module loads. A window 320 points wide gets a left padding of 5 on iOS,
 * one of 390 gets 8.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  androidBox: { paddingLeft: 16 },
  iosBox: { flex: 1, paddingLeft: LayoutMetrics.window.width <= SMALL_SCREEN_WIDTH ? 5 : 8 },
  spacer: { height: 18 },
});
