/*
 * Draws a rider's monthly figures as a card that can be captured as an image. useMonthlyRecap
 * turns the date and rider into the figures, which are formatted here in the rider's unit and
 * placed in panels inside a ViewShot. The ref to that ViewShot is handed to ShareButtons, which is
 * how the buttons reach the picture. Whatever must stay out of the shared image, such as the close
 * button, the share bar and the scroll spacer, is placed outside the ViewShot.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import { Images } from '#/assets/images/Images';
import { Icon, Image, ShareButtons } from '#/components/base';
import { PresetText } from '#/components/presets';
import { translate } from '#/i18n';
import type { TranslationKey } from '#/i18n/TranslationKey';
import { Colors } from '#/utils/colors';
import { getDistance, getDistanceLabel } from '#/utils/ValueConverter';
import { TopGaitTime } from '../components/recap/TopGaitTime';
import { useMonthlyRecap } from '../hooks/useMonthlyRecap';
import { recapFileName } from '../logic/monthlyRecap';
import { formatDateForRider } from '#/utils/riderDates';

export interface MonthlyRecapProps {
  /** The rider whose rides are summed. */
  userId: string;
  /** ISO 8601 text of a moment inside the month. */
  date: string;
}

const SHARE_HEIGHT = 160;
/**
 * This bottom padding belongs to the captured card, so changing it changes the shared picture as
 * well as the screen.
 */
const CARD_FOOT = 68;

interface PanelProps {
  title: TranslationKey;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last and overrides the shared one. For the two half-width panels it
 * replaces the side margin of 16 with 8; together with the row's padding of 8 the outer gap is 16
 * again, which lines them up with the full-width panels below.
 */
function Panel({ title, children, style }: PanelProps) {
  return (
    <View style={[styles.panel, style]}>
      <PresetText preset="secondary" tx={title} />
      {children}
    </View>
  );
}

/**
 * A rider's month on one card: distance, the horse ridden most, the longest rides and the time
 * in each gait, shared as a picture through the host.
 */
export function MonthlyRecap({ userId, date }: MonthlyRecapProps) {
  const cardRef = useRef<ViewShotRef>(null);
  // A null distance means there is no figure yet and leaves the text blank, whereas a real 0 is
  // formatted and shown with its unit.
  const { startDate, distance, topHorse, longestRides, gaitTime, dismissScreen } = useMonthlyRecap(
    date,
    userId,
  );
  const insets = useSafeAreaInsets();
  // Memoised on startDate, so ViewShot gets the same options object across renders until the month
  // changes. For May 2024 the file is named monthly_recap_2024_05.
  const captureOptions = useMemo(
    () => ({ fileName: recapFileName(startDate), format: 'jpg' as const, quality: 0.9 }),
    [startDate],
  );
  const unit = getDistanceLabel();
  // Filters on the formatted text, not on the raw length, so a ride short enough to read "0.0" is
  // dropped instead of taking a line. Since this happens before numbering, the ranks stay
  // consecutive from #1. The text must be parseable by Number, because NaN > 0 is false and would
  // drop the ride.
  const shownRides = longestRides
    .map(length => getDistance(length))
    .filter(text => Number(text) > 0);
  // Used for both the share bar and the spacer at the end of the scroll content, so the foot of
  // the card can be scrolled clear of the bar. With a bottom inset of 34 both are 194 high, and
  // the bar pads its lower 34 to keep the buttons above the inset.
  const shareHeight = SHARE_HEIGHT + insets.bottom;

  // The backdrop is the first child and lies behind the scroll view, so pulling past the top
  // reveals the header's colour and pulling past the bottom reveals white. The close button and
  // share bar come after the scroll view to stay on top of it and keep their place while the card
  // moves.
  return (
    <View style={styles.screen}>
      <View style={styles.backdrop} pointerEvents="none">
        <View style={styles.upperHalf} />
        <View style={styles.lowerHalf} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ViewShot ref={cardRef} options={captureOptions} style={styles.card}>
          <View style={styles.header}>
            <View style={styles.brand}>
              <Image source={Images.logo} style={styles.logo} />
              <PresetText text="Tovrald" style={styles.brandName} />
            </View>
            <PresetText tx="monthly_recap.title" align="center" style={styles.white} />
            <PresetText
              preset="header"
              align="center"
              text={formatDateForRider(startDate, 'MMMM YYYY')}
              style={[styles.white, styles.bold]}
            />
          </View>
          <View style={styles.side}>
            <Panel title="general.distance" style={styles.half}>
              <PresetText
                preset="header"
                testID="recap-distance"
                text={distance === null ? '' : `${getDistance(distance)} ${unit}`}
              />
            </Panel>
            <Panel title="monthly_recap.top_horse" style={styles.half}>
              <PresetText preset="header" text={topHorse} testID="recap-top-horse" />
            </Panel>
          </View>
          <Panel title="monthly_recap.longest_rides">
            {shownRides.map((text, index) => (
              <PresetText key={index} text={`#${index + 1} ${text} ${unit}`} />
            ))}
          </Panel>
          <Panel title="monthly_recap.top_gait_time">
            <TopGaitTime gaitTime={gaitTime} />
          </Panel>
        </ViewShot>
        <View style={{ height: shareHeight }} />
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('general.close')}
        onPress={dismissScreen}
        style={styles.close}>
        <Icon name="close-circle" size={24} color="rgba(0,0,0,.6)" />
      </TouchableOpacity>
      <View style={[styles.share, { height: shareHeight, paddingBottom: insets.bottom }]}>
        <ShareButtons viewShotRef={cardRef} textColor={Colors.primaryText} />
      </View>
    </View>
  );
}

/**
 * The card sets its own white background because the backdrop is outside the capture and a JPEG
 * has no transparency to fall back on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  backdrop: { ...StyleSheet.absoluteFill },
  upperHalf: { flex: 1, backgroundColor: Colors.primary },
  lowerHalf: { flex: 1, backgroundColor: 'white' },
  card: { backgroundColor: 'white', paddingBottom: CARD_FOOT },
  header: { backgroundColor: Colors.primary, paddingTop: 56, paddingBottom: 28 },
  brand: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginBottom: 20 },
  logo: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: 'white' },
  brandName: { color: 'white', fontWeight: '700', marginLeft: 6 },
  white: { color: 'white' },
  bold: { fontWeight: '700' },
  side: { flexDirection: 'row', paddingHorizontal: 8 },
  half: { flex: 1, marginHorizontal: 8 },
  panel: {
    backgroundColor: '#FEF1E2',
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 14,
  },
  close: { position: 'absolute', right: 16, top: Platform.OS === 'ios' ? 40 : 0, padding: 8 },
  share: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
});
