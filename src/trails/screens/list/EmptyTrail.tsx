/*
 * Draws a section that has no trails as a pressable title whose fold state lives here. The title
 * row only reports presses. What appears under it is the caller's alternative content or, when
 * that is null or undefined, the translated empty text.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import type { TranslationKey } from '#/i18n';
import { SectionTitle } from './SectionTitle';

export interface EmptyTrailProps {
  titleKeyPath: TranslationKey;
  emptyTextKeyPath: TranslationKey;
  /** Shown in place of the empty text. */
  AlternativeEmptyContent?: ReactNode;
}

/** A trail section without trails: only its title until the rider opens it. */
export function EmptyTrail({
  titleKeyPath,
  emptyTextKeyPath,
  AlternativeEmptyContent,
}: EmptyTrailProps) {
  // Starts shut and is lost on unmount, so a section that fills up and empties again comes back
  // shut.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <SectionTitle
        titleKeyPath={titleKeyPath}
        expanded={expanded}
        onToggle={() => setExpanded(open => !open)}
      />
      {expanded &&
        (AlternativeEmptyContent ?? (
          <PresetText
            preset="secondary"
            colorPreset="placeholder"
            tx={emptyTextKeyPath}
            style={styles.text}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: LayoutMetrics.spacing.md, paddingBottom: LayoutMetrics.spacing.md },
});
