/*
 * Draws the gait bar of a ride in two passes. The first render has no widths, so it shows the time
 * and no bar; the layout callbacks then report the width of the row and of the widest time text,
 * and the resulting state change draws the bar in the space left. The gait times are used twice,
 * summed for the bar's length and singly for its segments.
 */
import { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type LayoutChangeEvent } from 'react-native';
import { GaitsBar } from '#/analysis/components/gaitBars';
import { MeasurableText, Text, styles as textStyles } from '#/components/base';
import type { Training } from '#/api/rides/Training';
import { Colors } from '#/utils/colors';
import { formatTime } from '#/utils/durations';
import { isWatchTraining } from '#/utils/trainingTypes';
import { gaitBarLength } from '../logic/gaitBarLength';

export interface TrainingGaitBarProps {
  training?: Training | null;
  /**
   * The bar has its own touchable, so the parent passes its handler in to have taps here act like
   * taps on the rest of the card.
   */
  onPress?: () => void;
  icelandic?: boolean;
}

// The widest time the text beside the bar shows; the bar keeps clear of it.
const WIDEST_TIME = '00h 00m 00s';

/**
 * A ride's gaits as a bar as long as the ride (an hour fills it), with the ride's time after
 * it. A watch ride has no gaits: its bar is one piece in the primary colour.
 */
export function TrainingGaitBar({ training, onPress, icelandic = false }: TrainingGaitBarProps) {
  // Both widths stay undefined until layout reports them. Zero would not do as a start value,
  // since it could not be told from a measured width.
  const [rowWidth, setRowWidth] = useState<number>();
  const [timeWidth, setTimeWidth] = useState<number>();
  // Comes after the state hooks, so that their order holds when the training appears or goes away.
  if (training == null) {
    return null;
  }
  // A missing total or gait counts as 0 seconds, so a ride with only walk and trot still gives a
  // valid sum.
  const totalSeconds = training.total?.time ?? 0;
  const walk = training.walk?.time ?? 0;
  const trot = training.trot?.time ?? 0;
  const canter = training.canter?.time ?? 0;
  const tolt = training.tolt?.time ?? 0;
  const measured = rowWidth !== undefined && timeWidth !== undefined;
  // The space for the bar is the row less the widest time: a row of 300 and a text of 90 leave
  // 210. Measuring a fixed text rather than the ride's own time gives bars in equally wide rows
  // the same scale, so their lengths can be compared.
  const length = measured
    ? gaitBarLength(rowWidth - timeWidth, totalSeconds, walk + trot + canter + tolt)
    : 0;

  return (
    <TouchableWithoutFeedback onPress={onPress}>
      <View
        testID="training-gait-bar"
        style={styles.row}
        onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}>
        <MeasurableText
          style={textStyles.body}
          onSizesCalculated={size => setTimeWidth(size.width)}>
          {WIDEST_TIME}
        </MeasurableText>
        {length > 0 && (
          <View testID="training-gait-bar-length" style={[styles.bar, { width: length }]}>
            {isWatchTraining(training) ? (
              <View testID="training-gait-bar-watch" style={styles.watch} />
            ) : (
              <GaitsBar
                walkDuration={walk}
                trotDuration={trot}
                canterDuration={canter}
                toltDuration={tolt}
                icelandic={icelandic}
                keepsToltShare
              />
            )}
          </View>
        )}
        <Text body style={styles.time}>
          {formatTime(totalSeconds)}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The watch bar uses half of this, 5, as its radius, which rounds its ends fully.
 */
const BAR_HEIGHT = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row' },
  watch: {
    flex: 1,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Colors.primary,
  },
  time: { marginLeft: 10 },
});
