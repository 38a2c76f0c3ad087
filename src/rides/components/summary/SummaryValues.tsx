import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PresetText } from '../../../components/presets';
import type { TranslationKey } from '../../../i18n/TranslationKey';
import { getSummaryValues, type SummaryValuesInput } from '../../logic/summaryValues';
import type { Training } from '../../logic/Training';

export interface SummaryValuesProps extends SummaryValuesInput {
  /** The weather section the summary built, placed between the figures and the ratings. */
  weather: ReactElement;
  textColor?: string;
}

const RATING_STEPS = [0, 1, 2, 3, 4] as const;

/** Five dots, filled up to and including the rating: 0 is the lowest rating, not none. */
function Rating({ value, caption }: { value: number; caption: TranslationKey }) {
  return (
    <View style={styles.item} testID={`rating-${caption}`}>
      <View style={styles.dots} accessibilityLabel={`${value + 1}/5`}>
        {RATING_STEPS.map(step => (
          <View key={step} style={[styles.dot, step <= value ? styles.filled : styles.empty]} />
        ))}
      </View>
      <PresetText preset="secondary" tx={caption} />
    </View>
  );
}

function GroundAndRatings({ training }: { training: Training }) {
  const { horsePerformance, riderPerformance, ground } = training;
  const horseRated = typeof horsePerformance === 'number';
  const riderRated = typeof riderPerformance === 'number';
  const hasGround = typeof ground === 'string' && ground !== '';
  const any = horseRated || riderRated || hasGround;
  return (
    <View style={[styles.row, any && styles.ratingsPadding]} testID="ground-and-ratings">
      {hasGround && (
        <View style={styles.item}>
          <PresetText text={ground} />
          <PresetText preset="secondary" tx="general.ground" />
        </View>
      )}
      {horseRated && <Rating value={horsePerformance} caption="general.horse" />}
      {riderRated && <Rating value={riderPerformance} caption="general.rider" />}
    </View>
  );
}

/** The ride's figures, the weather, and the ground with the horse's and rider's ratings. */
export function SummaryValues({ weather, ...input }: SummaryValuesProps) {
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
      <View>
        <View style={[styles.row, styles.valuesPadding]}>
          {getSummaryValues(input).map(value => (
            <View key={value.key} style={styles.item} testID={`summary-value-${value.key}`}>
              <PresetText text={value.text} />
              <PresetText preset="secondary" tx={value.caption} />
            </View>
          ))}
        </View>
        <View style={styles.gap} />
        {weather}
        <GroundAndRatings training={input.training} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  valuesPadding: { paddingTop: 16, paddingHorizontal: 16 },
  ratingsPadding: { paddingHorizontal: 15, paddingBottom: 15 },
  item: { marginRight: 17 },
  gap: { height: 10 },
  dots: { flexDirection: 'row', height: 24, alignItems: 'center' },
  dot: { width: 7, height: 11, borderRadius: 6, marginRight: 5 },
  filled: { backgroundColor: 'rgba(237, 108, 68, 0.8)' },
  empty: { backgroundColor: '#EBEBEB' },
});
