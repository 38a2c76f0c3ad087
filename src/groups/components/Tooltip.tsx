/**
 * The hint over a group's new-post row. It shows on every visit to the group's page until the
 * page has once gone out of view with it shown; that is remembered per group on the phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from '#/components/base';
import { addEventListener } from '#/core/hostEvents';
import { Colors } from '#/utils/colors';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

export interface TooltipProps {
  onPress?: () => void;
  text: string;
  groupId: string;
}

const SHOWN = 'yes';
export const tooltipKeyOf = (groupId: string) => `group-${groupId}`;

export function Tooltip({ onPress, text, groupId }: TooltipProps) {
  const [visible, setVisible] = useState(false);
  const key = tooltipKeyOf(groupId);

  useLatestRunEffect(
    isLatest => {
      AsyncStorage.getItem(key).then(
        stored => {
          if (isLatest()) {
            setVisible(stored === null);
          }
        },
        // Without the store the hint stays hidden.
        () => undefined,
      );
    },
    [key],
  );

  useEffect(() => {
    if (!visible) {
      return;
    }
    const subscription = addEventListener('componentWillDisappear', () => {
      setVisible(false);
      AsyncStorage.setItem(key, SHOWN).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [visible, key]);

  if (!visible) {
    return null;
  }
  // The hint takes the room above the row it points at, and its arrow reaches over the row.
  return (
    <View style={styles.room} pointerEvents="box-none">
      <TouchableWithoutFeedback
        testID="group-tooltip"
        disabled={typeof onPress !== 'function'}
        onPress={onPress}>
        <View style={styles.hint}>
          <View style={styles.box}>
            <Text pureWhite style={styles.text}>
              {text}
            </Text>
          </View>
          <View style={styles.arrow} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const ARROW = 8;
/** From the hint's top edge to the top of the row it points at. */
const ROOM = 38;

const styles = StyleSheet.create({
  room: { height: ROOM, zIndex: 10, elevation: 10 },
  hint: { position: 'absolute', top: 0, alignSelf: 'center' },
  box: {
    width: 190,
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { fontSize: 13 },
  arrow: {
    marginLeft: 16,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.primary,
  },
});
