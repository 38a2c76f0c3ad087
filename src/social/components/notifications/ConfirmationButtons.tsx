/**
 * Accept and Delete under a friend request. One action at a time: from the tap until the access
 * layer answers both buttons are gone; they come back when the action failed and stay gone
 * when it worked, as the screen then reloads its first page.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { acceptFriend, removeRequest, type NotificationDisplay } from '#/api/FirestoreAccess';
import { Text } from '#/components/base';
import { PresetText } from '#/components/presets';
import { translate, type TranslationKey } from '#/i18n';
import { getPalette, lightPalette } from '#/utils/colors';
import { useSubmitGuard } from '#/utils/useSubmitGuard';
import type { NotificationScreen } from '../../logic/notificationContent';
import { Colors } from '#/utils/colors';

export interface ConfirmationButtonsProps {
  item: NotificationDisplay;
  onActionSuccess(item: NotificationDisplay): void;
  screen: NotificationScreen;
}

function label(key: TranslationKey): string {
  const text = translate(key);
  return Platform.OS === 'android' ? text.toUpperCase() : text;
}

export function ConfirmationButtons({ item, onActionSuccess, screen }: ConfirmationButtonsProps) {
  // A second tap in the same frame finds the guard set; once an action worked the buttons stay gone.
  const { run: runOnce, submitting } = useSubmitGuard();
  const [done, setDone] = useState(false);
  const busy = submitting || done;

  const run = (action: () => Promise<unknown>) => {
    runOnce(async () => {
      await action();
      setDone(true);
      onActionSuccess(item);
    }).catch(() => {
      // Reported by the access layer.
    });
  };
  const requester = item.userId ?? '';
  const accept = () => run(() => acceptFriend({ receiverId: requester, notificationId: item.id }));
  const remove = () => run(() => removeRequest({ receiverId: requester, notificationId: item.id }));

  if (busy) {
    return null;
  }
  // The notification centre stays light; the rider's notifications follow the palette.
  const deleteColour = {
    color: (screen === 'center' ? lightPalette : getPalette()).secondaryLabel,
  };
  const texts =
    screen === 'center'
      ? {
          accept: (
            <PresetText
              preset="primary"
              colorPreset="primaryColor"
              text={label('notifications.button_accept')}
            />
          ),
          remove: (
            <PresetText preset="primary" style={deleteColour} text={label('general.delete')} />
          ),
        }
      : {
          accept: (
            <Text header style={styles.accept}>
              {label('notifications.button_accept')}
            </Text>
          ),
          remove: (
            <Text header style={deleteColour}>
              {label('general.delete')}
            </Text>
          ),
        };
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="notification-accept" accessibilityRole="button" onPress={accept}>
        {texts.accept}
      </TouchableOpacity>
      <TouchableOpacity
        testID="notification-delete"
        accessibilityRole="button"
        onPress={remove}
        style={styles.second}>
        {texts.remove}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  second: { marginLeft: 16 },
  accept: { color: Colors.primary },
});
