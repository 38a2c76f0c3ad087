import { useActionSheet } from '@expo/react-native-action-sheet';
import { StyleSheet } from 'react-native';
import { PresetButton } from '#/components/presets';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { translate } from '#/i18n';

export interface LiveTrackingButtonProps {
  enabled: boolean;
  onChange(enabled: boolean): void;
}

/**
 * Switches safety tracking on at once, and off only after the rider confirms it. While tracking
 * is on the button is outlined, and its grey label alone dims it: faded as a whole it would be
 * too faint to read.
 */
export function LiveTrackingButton({ enabled, onChange }: LiveTrackingButtonProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const press = () => {
    if (!enabled) {
      onChange(true);
      return;
    }
    showActionSheetWithOptions(
      {
        options: [translate('live_tracking.disable_tracking'), translate('general.cancel')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      index => {
        if (index === 0) {
          onChange(false);
        }
      },
    );
  };
  return (
    <PresetButton
      testID="live-tracking-button"
      preset={enabled ? 'outline' : 'primary'}
      tx={enabled ? 'live_tracking.active_tracking' : 'live_tracking.enable_tracking'}
      onPress={press}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginVertical: LayoutMetrics.spacing.md },
});
