/*
 * Lets the rider choose one difficulty for the trail, or none. The choice lives with the caller:
 * the chosen pill follows the prop, and each tap only reports the new value through the setter.
 */
import { StyleSheet, View } from 'react-native';
import type { TrailDifficulty } from '#/api/types';
import { FormSection } from '#/components/form/FormSection';
import { PresetText } from '#/components/presets';
import { TrailDifficulties } from '../../search/trailFilterKeys';
import { Pill } from './Pill';

export interface DifficultySectionProps {
  /**
   * Undefined means that no pill is chosen; on saving, recordToStore then removes the difficulty
   * from the stored trail.
   */
  difficulty: TrailDifficulty | undefined;
  setDifficulty(difficulty: TrailDifficulty | undefined): void;
}

/** Three pills; a tap on the chosen one clears the choice. */
export function DifficultySection({ difficulty, setDifficulty }: DifficultySectionProps) {
  return (
    <FormSection title="trails.difficulty">
      <View style={styles.row}>
        {TrailDifficulties.map(key => (
          <Pill
            key={key}
            testID={`difficulty-${key}`}
            tx={`trails.difficulty_${key}`}
            chosen={difficulty === key}
            style={styles.pill}
            onPress={() => setDifficulty(difficulty === key ? undefined : key)}
          />
        ))}
      </View>
      <PresetText preset="note" tx="trails.required_public_field" style={styles.note} />
    </FormSection>
  );
}

/**
 * The pills share the row's width equally through flex, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 7 },
  pill: { flex: 1 },
  note: { marginTop: 7 },
});
