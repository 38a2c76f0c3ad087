import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { hasGaitlessTrainingType, isWatchTraining } from '#/utils/trainingTypes';
import { getTotalTransitions } from '../../logic/rideStatistics';
import { GaitsBar } from './GaitsBar';
import type { ProgressBarTraining } from '../../logic/gaitBars/progressBarTraining';
import { renderDuration } from './renderDuration';
import { TimelineBar } from './TimelineBar';
import { TransitionsLine } from './TransitionsLine';
import { useCorrectedStrides } from '../../hooks/useCorrectedStrides';
import { useTransitionMatrix } from '../../hooks/useTransitionMatrix';

export { processStridesData } from '../../logic/gaitBars/processStridesData';
export { renderDuration } from './renderDuration';
export type { ProgressBarTraining } from '../../logic/gaitBars/progressBarTraining';

export interface ProgressBarProps {
  training: ProgressBarTraining;
  onPress?: () => void;
  icelandic?: boolean;
  /** A row with the bar beside the duration; false stacks them and adds the transition count. */
  horizontal?: boolean;
  /** In the feed the card shows what the record holds and asks for nothing more. */
  isSocialFeed?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Applied to the duration row. */
  unitStyle?: StyleProp<ViewStyle>;
}

/** Whether the ride has stride data worth drawing and transitions worth counting. */
function hasRecordedGaits(training: ProgressBarTraining): boolean {
  return (
    training.hasTrainingFiles === true &&
    training.isManualTraining !== true &&
    !hasGaitlessTrainingType(training)
  );
}

/**
 * The ride's duration over a bar of its gaits: the stride timeline once the strides are in,
 * else the shares of the record's gait times. A watch records no gaits, so its rides have no bar.
 */
export function ProgressBar({
  training,
  onPress,
  icelandic = false,
  horizontal = true,
  isSocialFeed = false,
  style,
  unitStyle,
}: ProgressBarProps) {
  const recordedGaits = hasRecordedGaits(training);
  const skip = isSocialFeed || !recordedGaits;
  const strides = useCorrectedStrides(training, skip);
  const transitions = useTransitionMatrix(training, skip);
  const transitionCount = getTotalTransitions(transitions);

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={onPress === undefined}
      style={[horizontal ? styles.row : styles.column, style]}>
      <View style={[styles.durationRow, unitStyle]}>
        {renderDuration(training.total?.time ?? 0, styles.unitLetter, styles.value)}
        {!horizontal && recordedGaits && transitionCount > 0 && (
          <TransitionsLine count={transitionCount} withHelp={!isSocialFeed} />
        )}
      </View>
      {!isWatchTraining(training) && (
        <View style={horizontal ? styles.barBeside : styles.barBelow}>
          {strides.length > 0 ? (
            <TimelineBar strides={strides} />
          ) : (
            <GaitsBar
              walkDuration={training.walk?.time}
              trotDuration={training.trot?.time}
              canterDuration={training.canter?.time}
              toltDuration={training.tolt?.time}
              icelandic={icelandic}
              horizontal={horizontal}
            />
          )}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  durationRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 20 },
  unitLetter: { fontSize: 16 },
  barBeside: { flex: 1, marginLeft: LayoutMetrics.spacing.md },
  barBelow: { alignSelf: 'stretch', marginTop: LayoutMetrics.spacing.sm },
});
