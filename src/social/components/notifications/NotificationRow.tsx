/**
 * One notification as a row: the unseen dot, the picture, the message, how long ago, and under a
 * friend request its two buttons. What it says and opens comes from the notification content
 * table; the two screens differ in a few looks and in what a press on the picture does.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import { markAsSeen, type NotificationDisplay } from '#/api/FirestoreAccess';
import { Images } from '#/assets/images/Images';
import { Image, Text } from '#/components/base';
import { PresetText } from '#/components/presets';
import { translate } from '#/i18n';
import { Colors, getPalette, lightPalette } from '#/utils/colors';
import {
  notificationPicture,
  notificationTime,
  openNotificationSender,
  type NotificationMessage,
  type NotificationScreen,
} from '../../logic/notificationContent';
import { ConfirmationButtons } from './ConfirmationButtons';

export interface NotificationRowProps {
  item: NotificationDisplay;
  /** The row's message; nothing draws an empty row. */
  localizedProps: NotificationMessage | undefined;
  /** The rider whose notifications are shown. */
  seen: boolean;
  isLast?: boolean;
  onPress(item: NotificationDisplay): void;
  onActionSuccess(item: NotificationDisplay): void;
  screen: NotificationScreen;
}

export function NotificationRow({
  item,
  localizedProps,
  seen,
  isLast = false,
  onPress,
  onActionSuccess,
  screen,
}: NotificationRowProps) {
  const inList = screen === 'list';
  useEffect(() => {
    // The list marks a notice seen once its row shows it; a notice it does not show stays unseen.
    if (inList && localizedProps !== undefined) {
      markAsSeen([item]);
    }
    // Once per row: a row keeps its notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (localizedProps === undefined) {
    return <View />;
  }
  const dot = inList ? (
    <View
      testID={seen ? undefined : 'unseen-dot'}
      style={[styles.listDot, !seen && styles.unseen]}
    />
  ) : (
    !seen && <View testID="unseen-dot" style={styles.centerDot} />
  );
  const picture = (
    <Image
      source={notificationPicture(item, screen)}
      defaultSource={Images.avatar}
      style={inList ? styles.listPicture : styles.centerPicture}
    />
  );
  const message = translate(localizedProps.tx, localizedProps.txOptions);
  const content = (
    <View style={styles.row}>
      {inList ? (
        <Pressable
          testID="notification-sender"
          accessibilityRole="imagebutton"
          onPress={() => openNotificationSender(item)}
          style={styles.left}>
          {dot}
          {picture}
        </Pressable>
      ) : (
        <View style={styles.left}>
          {dot}
          {picture}
        </View>
      )}
      <View style={styles.texts}>
        {inList ? <Text>{message}</Text> : <PresetText text={message} />}
        {inList ? (
          <Text body>{notificationTime(item, screen)}</Text>
        ) : (
          <PresetText preset="secondary" text={notificationTime(item, screen)} />
        )}
        {item.type === 'friendRequest' && (
          <ConfirmationButtons item={item} onActionSuccess={onActionSuccess} screen={screen} />
        )}
      </View>
    </View>
  );
  if (!inList) {
    return (
      <TouchableHighlight
        testID="notification"
        // The centre stays light, whatever palette the host sent.
        underlayColor={lightPalette.systemGroupedBackground}
        onPress={() => onPress(item)}>
        {content}
      </TouchableHighlight>
    );
  }
  const palette = getPalette();
  return (
    <View>
      <Pressable
        testID="notification"
        android_ripple={{ color: '#CCCCCC' }}
        onPress={() => onPress(item)}
        style={{ backgroundColor: palette.secondarySystemGroupedBackground }}>
        {content}
      </Pressable>
      {!isLast && <View style={[styles.divider, { backgroundColor: palette.separator }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 14 },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6 },
  texts: { flex: 1, marginLeft: 10 },
  centerDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    marginRight: 4,
  },
  listDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'transparent',
    marginRight: 4,
  },
  unseen: { backgroundColor: Colors.primary },
  centerPicture: { width: 40, height: 40, borderRadius: 20, marginLeft: 4 },
  listPicture: { width: 36, height: 36, borderRadius: 18 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 56 },
});
