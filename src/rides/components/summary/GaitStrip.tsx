import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar } from '#/analysis/components/gaitBars';
import { PresetText } from '#/components/presets';
import { gaitRecord, shownGaits, ValidGaitTypes } from '#/core/gaits';
import { getGaitColorByKey } from '#/utils/colors/gaitColors';
import { formatTime } from '#/utils/durations';
import { gaitBlock } from '../../logic/gaitRows';
import type { Training } from '#/api/rides/Training';

export interface GaitStripProps {
  training: Training;
  isIcelandic: boolean;
  isGaitless: boolean;
  backgroundColor: string;
}

/**
 * The ride's duration over its gait bar, then the time in each gait. A ride without gaits shows
 * the times only when the rider entered some afterwards.
 */
export function GaitStrip({ training, isIcelandic, isGaitless, backgroundColor }: GaitStripProps) {
  const gaits = shownGaits(isIcelandic);
  // The bar asks for strides only of a ride with files, which always has its id.
  const barTraining = useMemo(() => ({ ...training, id: training.id ?? '' }), [training]);
  const hasGaitTimes =
    !isGaitless || ValidGaitTypes.some(gait => (gaitBlock(training, gait).time ?? 0) > 0);
  return (
    <View style={[styles.strip, { backgroundColor }]} testID="gait-strip">
      <ProgressBar training={barTraining} icelandic={isIcelandic} horizontal={false} />
      {hasGaitTimes && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.times}>
          {gaits.map(gait => (
            <View key={gait} style={styles.time} testID={`gait-time-${gait}`}>
              <PresetText text={formatTime(gaitBlock(training, gait).time ?? 0)} />
              <PresetText
                tx={`horse_gait.${gait}`}
                style={gaitNameStyles[gait]}
                preset="secondary"
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const gaitNameStyles = StyleSheet.create(
  gaitRecord(ValidGaitTypes, gait => ({ color: getGaitColorByKey(gait) })),
);

const styles = StyleSheet.create({
  strip: { paddingBottom: 16, paddingHorizontal: 16, paddingTop: 10 },
  times: { paddingTop: 10 },
  time: { marginRight: 15 },
});
