/*
 * Draws two rows of five stars, one rating the rider and one the horse. Both ratings belong to the
 * parent; a press passes through nextPerformance and reaches the setter of its own row, so the two
 * never affect each other.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '#/components/base';
import { PresetText } from '#/components/presets';
import { Images } from '#/assets/images/Images';
import type { TranslationKey } from '#/i18n';
import { Colors } from '#/utils/colors';
import { FormSection } from '#/components/form/FormSection';

/** A rating: 0 to 4 (five stars, 0 the first), or null for none. */
export type Performance = number | null;

export interface PerformanceSectionProps {
  horsePerformance: Performance | undefined;
  riderPerformance: Performance | undefined;
  setHorsePerformance: (performance: Performance) => void;
  setRiderPerformance: (performance: Performance) => void;
}

/**
 * Levels count from 0, so a rating is one less than the number of stars it lights: 3 lights four.
 */
const LEVELS = [0, 1, 2, 3, 4] as const;

/** Pressing the star of the rating clears it; any other star sets its level. */
export function nextPerformance(current: Performance | undefined, level: number): Performance {
  // With a rating of 3, pressing level 3 gives null and pressing level 1 gives 1. A rating of 0 is
  // a real value, one lit star, and differs from null.
  return current === level ? null : level;
}

/**
 * The lit state is also exposed as the accessibility selection, so a rating of 2 marks three stars
 * as selected, not just the last.
 */
function PerformanceButton({
  lit,
  onPress,
  testID,
}: {
  lit: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: lit }}
      onPress={onPress}>
      <Image
        source={lit ? Images.performance_star_filled : Images.performance_star}
        style={lit ? styles.litStar : styles.star}
      />
    </TouchableOpacity>
  );
}

function PerformanceRow({
  title,
  value,
  onChange,
  testID,
}: {
  title: TranslationKey;
  value: Performance | undefined;
  onChange: (performance: Performance) => void;
  testID: string;
}) {
  // The number check before the comparison matters: in JavaScript 0 <= null is true, so without it
  // a missing rating of null would light the first star.
  return (
    <View testID={testID}>
      <PresetText preset="secondary" tx={title} />
      <View style={styles.stars}>
        {LEVELS.map(level => (
          <PerformanceButton
            key={level}
            testID={`${testID}-star-${level}`}
            lit={typeof value === 'number' && level <= value}
            onPress={() => onChange(nextPerformance(value, level))}
          />
        ))}
      </View>
    </View>
  );
}

/** The rider's and the horse's ratings, five stars each. */
export function PerformanceSection({
  horsePerformance,
  riderPerformance,
  setHorsePerformance,
  setRiderPerformance,
}: PerformanceSectionProps) {
  return (
    <FormSection testID="performance-section">
      <PerformanceRow
        testID="rider-performance"
        title="after_training.how_did_you_perform"
        value={riderPerformance}
        onChange={setRiderPerformance}
      />
      <PerformanceRow
        testID="horse-performance"
        title="after_training.how_did_your_horse_perform"
        value={horsePerformance}
        onChange={setHorsePerformance}
      />
    </FormSection>
  );
}

/**
 * The row's minimum height equals that of a lit star, the larger of the two sizes, so the row
 * keeps its height when stars light up or go out.
 */
const styles = StyleSheet.create({
  stars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 7,
    minHeight: 44,
  },
  star: { width: 40, height: 40, tintColor: '#AAAAAA' },
  litStar: { width: 44, height: 44, tintColor: Colors.primary },
});
