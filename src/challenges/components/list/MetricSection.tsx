/** The figures line of a challenge card: the rider's amount of the goal and the countdown. */
import { StyleSheet, View } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import type { Challenger } from '../../data/ChallengerStore';
import { progressOfGoalText } from '../../logic/challengeListFigures';

/**
 * The card passes in values it has already worked out. This component only chooses which of them
 * to show and reads no store or clock.
 */
export interface MetricSectionProps {
  challenger: Challenger | undefined;
  unit: string;
  isOnGoing: boolean;
  isFinished: boolean;
  formattedCountdown: string;
  type: string | undefined;
  hasFinishedGoal: boolean;
  progress: number;
}

export function MetricSection(props: MetricSectionProps) {
  const { challenger, unit, isOnGoing, isFinished, formattedCountdown, type } = props;
  // The label has to follow the same flag as the card's countdown, which runs to the end when the
  // challenge is on and to the start when it is not.
  const countdownKey = isOnGoing ? 'challenge.time_left' : 'challenge.starts_in';
  // Stands alone on the line for the cases without figures. The row further down draws its own
  // right-aligned copy.
  const countdown = (
    <PresetText tx={countdownKey} txOptions={{ 0: formattedCountdown }} preset="secondary" />
  );

  // Tested before anything else, so an ended challenge shows the ended text even to a rider who
  // reached the goal.
  if (isFinished) {
    return <PresetText tx="challenge.ended" preset="secondary" />;
  }
  // Progress appears only for a joined rider in a running challenge. A rider who joined before the
  // start still sees just the countdown.
  if (!challenger || !isOnGoing) {
    return countdown;
  }
  // Either sign is enough: a completion time on the entry, or the flag worked out from the
  // figures. The completed text then replaces the amounts.
  const reached = Boolean(challenger.completedAt) || props.hasFinishedGoal;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {reached ? (
          <PresetText tx="challenge.completed_text" preset="primary" />
        ) : (
          <PresetText
            preset="primary"
            text={progressOfGoalText(type, props.progress, challenger.goal, unit)}
          />
        )}
      </View>
      <View style={styles.right}>
        <PresetText
          tx={countdownKey}
          txOptions={{ 0: formattedCountdown }}
          preset="secondary"
          align="right"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 2, marginRight: LayoutMetrics.spacing.lg },
  right: { flex: 1 },
});
