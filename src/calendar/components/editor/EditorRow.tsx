/*
 * Gives the editor's rows one common look: icon, text and an optional trailing element inside a
 * single touchable. The two flags only choose colours, and the row keeps no state, so its caller
 * decides what a press does and what is shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Text, type IconType } from '#/components/base';
import { Colors } from '#/utils/colors';

export interface EditorRowProps {
  icon: string;
  iconType?: IconType;
  text: string;
  /** Primary-coloured text and icon, for the rows that are actions. */
  action?: boolean;
  /**
   * Greys the text for a value that is not set. It has no effect together with action, and the
   * icon keeps its usual colour.
   */
  muted?: boolean;
  onPress?: () => void;
  testID?: string;
  /** Drawn at the trailing end. */
  trailing?: ReactNode;
}

/** A plain row of the editor: a 24-point icon and a text, 54 points high, a divider under it. */
export function EditorRow({
  icon,
  iconType = 'ionicon',
  text,
  action = false,
  muted = false,
  onPress,
  testID,
  trailing,
}: EditorRowProps) {
  // Action is tested first, so a row with both flags gets the primary colour.
  let textStyle = styles.text;
  if (action) {
    textStyle = styles.actionText;
  } else if (muted) {
    textStyle = styles.mutedText;
  }
  return (
    <View style={styles.divided}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}>
        <View style={styles.icon}>
          <Icon type={iconType} name={icon} size={24} color={action ? Colors.primary : '#515151'} />
        </View>
        <Text style={textStyle}>{text}</Text>
        {trailing}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Exported so that neighbouring rows with their own layout draw the same line.
 */
export const DIVIDER = '#c8c7cc';

const styles = StyleSheet.create({
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: DIVIDER },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 24, alignItems: 'center', marginRight: 16 },
  text: { flex: 1, fontSize: 16, color: '#333333' },
  actionText: { flex: 1, fontSize: 16, color: Colors.primary },
  mutedText: { flex: 1, fontSize: 16, color: Colors.placeholderText },
});
