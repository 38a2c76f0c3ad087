import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LayoutMetrics } from '../LayoutMetrics';
import { PresetText } from '../presets';
import type { TranslationKey } from '#/i18n';

export interface FormSectionProps {
  title?: TranslationKey;
  /** Marks a required section: "*" after the title. */
  required?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * One block of the ride forms and the trail editor: white, a gap above, its title in the secondary
 * preset.
 */
export function FormSection({ title, required, testID, style, children }: FormSectionProps) {
  return (
    <View testID={testID} style={[styles.section, style]}>
      {title ? (
        <PresetText preset="secondary" style={styles.title}>
          <PresetText preset="secondary" tx={title} />
          {required ? <PresetText preset="secondary" text="*" /> : null}
        </PresetText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: '#FFFFFF',
    marginTop: LayoutMetrics.separator,
    padding: LayoutMetrics.spacing.md,
  },
  title: { marginBottom: LayoutMetrics.spacing.sm },
});
