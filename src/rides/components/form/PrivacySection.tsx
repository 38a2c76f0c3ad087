/*
 * Draws a description with a switch beside it for a single yes-or-no setting. The value is held by
 * the parent and changes only through the setter it passes in.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { PresetText } from '#/components/presets';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { FormSection } from '#/components/form/FormSection';

export interface PrivacySectionProps {
  isPrivate: boolean;
  setIsPrivate: (isPrivate: boolean) => void;
}

/** Whether the ride stays out of the friends' feed. */
export function PrivacySection({ isPrivate, setIsPrivate }: PrivacySectionProps) {
  // The switch is controlled: it shows isPrivate, so the setter has to update that prop for a flip
  // to last.
  return (
    <FormSection title="general.private_training" testID="privacy-section">
      <View style={styles.row}>
        <PresetText
          preset="secondary"
          colorPreset="default"
          tx="general.private_training_new_desc"
          style={styles.description}
        />
        <Switch
          testID="privacy-switch"
          accessibilityLabel={translate('general.private_training')}
          value={isPrivate}
          onValueChange={setIsPrivate}
          trackColor={{ true: Colors.primary, false: Colors.lightGrey }}
        />
      </View>
    </FormSection>
  );
}

/**
 * The description takes the width the switch leaves and wraps within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, marginRight: 14 },
});
