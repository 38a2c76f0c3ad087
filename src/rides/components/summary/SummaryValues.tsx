/*
 * Shows the ride's figures, the weather and the ground with the ratings in one strip that scrolls
 * sideways. The figures come ready from getSummaryValues as key, text and caption, and the weather
 * is an element built by the caller. Optional text colours are turned once into two styles, one
 * for values and one for captions, and handed down to the parts drawn here. The weather element
 * does not receive them and has to bring its own.
 */
import { useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PresetText } from '#/components/presets';
import type { TranslationKey } from '#/i18n/TranslationKey';
import { getSummaryValues, type SummaryValuesInput } from '../../logic/summaryValues';
import type { Training } from '#/api/rides/Training';

/** The host palette's text colours, for a dark background; the kit's own without. */
export interface SummaryTextColors {
  /**
   * Colours the figures and the name of the ground.
   */
  label: string;
  /**
   * Colours the captions underneath.
   */
  secondaryLabel: string;
}

/**
 * Everything besides the weather and the colours is the input of getSummaryValues and is passed to
 * it as one object.
 */
export interface SummaryValuesProps extends SummaryValuesInput {
  /** The weather section the summary built, placed between the figures and the ratings. */
  weather: ReactElement;
  textColors?: SummaryTextColors;
}

/**
 * Both are optional: an undefined style is ignored by React Native, so the text preset's own
 * colour stays.
 */
interface Inks {
  value?: { color: string };
  caption?: { color: string };
}

/**
 * Gives either both styles or neither, so values and captions cannot end up in different schemes.
 */
function inksOf(colors: SummaryTextColors | undefined): Inks {
  return colors === undefined
    ? {}
    : { value: { color: colors.label }, caption: { color: colors.secondaryLabel } };
}

/**
 * The steps are the rating values themselves, which is why they start at 0. A rating of 2 fills
 * steps 0, 1 and 2.
 */
const RATING_STEPS = [0, 1, 2, 3, 4] as const;

/** Five dots, filled up to and including the rating: 0 is the lowest rating, not none. */
function Rating({ value, caption, inks }: { value: number; caption: TranslationKey; inks: Inks }) {
  // The label counts dots, not the stored value: a rating of 2 reads as 3/5 and a rating of 4 as
  // 5/5.
  return (
    <View style={styles.item} testID={`rating-${caption}`}>
      <View style={styles.dots} accessibilityLabel={`${value + 1}/5`}>
        {RATING_STEPS.map(step => (
          <View key={step} style={[styles.dot, step <= value ? styles.filled : styles.empty]} />
        ))}
      </View>
      <PresetText preset="secondary" tx={caption} style={inks.caption} />
    </View>
  );
}

/**
 * The ground and each rating appear independently, so a ride may show one, two, three or none of
 * them.
 */
function GroundAndRatings({ training, inks }: { training: Training; inks: Inks }) {
  const { horsePerformance, riderPerformance, ground } = training;
  // Tests the type rather than the truth of the value, because 0 is a real rating and would
  // otherwise vanish. Null and undefined are both left out.
  const horseRated = typeof horsePerformance === 'number';
  const riderRated = typeof riderPerformance === 'number';
  // An empty ground counts as not given, so no caption stands under a blank text.
  const hasGround = typeof ground === 'string' && ground !== '';
  // Without this check the padding would leave 15 points of blank space below a ride that has
  // neither ground nor ratings.
  const any = horseRated || riderRated || hasGround;
  return (
    <View style={[styles.row, any && styles.ratingsPadding]} testID="ground-and-ratings">
      {hasGround && (
        <View style={styles.item}>
          <PresetText text={ground} style={inks.value} />
          <PresetText preset="secondary" tx="general.ground" style={inks.caption} />
        </View>
      )}
      {horseRated && <Rating value={horsePerformance} caption="general.horse" inks={inks} />}
      {riderRated && <Rating value={riderPerformance} caption="general.rider" inks={inks} />}
    </View>
  );
}

/** The ride's figures, the weather, and the ground with the horse's and rider's ratings. */
export function SummaryValues({ weather, textColors, ...input }: SummaryValuesProps) {
  // The styles are kept for as long as the caller passes the same colours object.
  const inks = useMemo(() => inksOf(textColors), [textColors]);
  // The inner view stacks the three parts, so they scroll together as one block instead of lining
  // up side by side.
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
      <View>
        <View style={[styles.row, styles.valuesPadding]}>
          {getSummaryValues(input).map(value => (
            <View key={value.key} style={styles.item} testID={`summary-value-${value.key}`}>
              <PresetText text={value.text} style={inks.value} />
              <PresetText preset="secondary" tx={value.caption} style={inks.caption} />
            </View>
          ))}
        </View>
        <View style={styles.gap} />
        {weather}
        <GroundAndRatings training={input.training} inks={inks} />
      </View>
    </ScrollView>
  );
}

/**
 * The dots row is 24 high around dots of 11, which gives the ratings room comparable to a line of
 * text above their caption.
 */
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
