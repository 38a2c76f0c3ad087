/*
 * Shows the switch for the no-movement notification with its title and description. Local state
 * drives the switch, and each flip goes to the host as well as into that state.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { useCommunicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { Colors, getPalette } from '#/utils/colors';

/** The safety contacts' alarm when the rider stops moving; the host keeps the setting. */
export function NoMovementNotificationSwitch({ initialValue }: { initialValue: boolean }) {
  const communicator = useCommunicator();
  // useState takes initialValue on the first render only. A later change of the prop does not move
  // the switch unless the component is mounted anew.
  const [enabled, setEnabled] = useState(initialValue);
  const change = (value: boolean) => {
    // The host is told first and no answer is awaited. If this call throws, setEnabled is not
    // reached and the switch keeps its former value.
    communicator.setNoMovementNotificationEnabled(value);
    setEnabled(value);
  };
  const background = { backgroundColor: getPalette().secondarySystemGroupedBackground };
  return (
    <View>
      <View style={[styles.row, background]}>
        <Text style={styles.title}>
          {translate('notifications.no_movement_notification_title')}
        </Text>
        <Switch
          testID="no-movement-switch"
          accessibilityLabel={translate('notifications.no_movement_notification_title')}
          value={enabled}
          onValueChange={change}
          trackColor={{ true: Colors.primary, false: '#D8D8D8' }}
        />
      </View>
      <Text note style={styles.description}>
        {translate('notifications.no_movement_notification_description')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LayoutMetrics.listItem,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.spacing.md,
    marginTop: LayoutMetrics.spacing.lg,
  },
  title: { flex: 1 },
  description: { margin: LayoutMetrics.spacing.md },
});
