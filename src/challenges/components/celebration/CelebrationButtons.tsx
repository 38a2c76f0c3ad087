/** The celebration's next step: go on to a higher goal, or record the badges and go to them. */
import { StyleSheet, View } from 'react-native';
import { PresetButton } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import type { Celebrated, CompletedChallenges } from '../../logic/celebration';

export interface CelebrationButtonsProps {
  challengesToContinue: readonly Celebrated[];
  completedChallenges: CompletedChallenges;
  updateUserAchievements: () => Promise<void>;
}

export function CelebrationButtons({
  challengesToContinue,
  completedChallenges,
  updateUserAchievements,
}: CelebrationButtonsProps) {
  // Two taps in one frame record the badges and open the achievements once.
  const { run } = useSubmitGuard();
  const claim = () => {
    run(() => {
      // A failed write does not hold up the way to the achievements.
      const written = updateUserAchievements().catch(() => undefined);
      Communicator.navigateToProfileAndAchievements();
      return written;
    }).catch(() => undefined);
  };
  const carryOn = () => {
    if (challengesToContinue.length > 1) {
      Communicator.navigateToChallengeList();
      return;
    }
    const [only] = challengesToContinue;
    const id = only?.challenge?.id;
    const goal = id === undefined ? undefined : completedChallenges[id];
    if (id !== undefined && goal !== undefined && goal !== null) {
      Communicator.navigateToChallengeSummaryWithNextGoal(id, String(goal));
    }
  };

  if (challengesToContinue.length > 0) {
    return (
      <View style={styles.block}>
        <PresetButton tx="celebration.continue" rounded="normal" onPress={carryOn} />
        <PresetButton
          tx="celebration.done"
          preset="highlightedText"
          style={styles.done}
          onPress={claim}
        />
      </View>
    );
  }
  return (
    <>
      <View style={styles.spacer} />
      <View style={styles.block}>
        <PresetButton tx="celebration.claim_reward" rounded="normal" onPress={claim} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  block: { width: 230, alignSelf: 'center' },
  done: { alignSelf: 'center', marginTop: 10 },
  spacer: { flex: 1 },
});
