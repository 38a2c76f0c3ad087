/*
 * Lays out one settings row and, when it is given a press handler, wraps it in the touch feedback
 * of the platform. The same content element serves both cases, so a plain row and a pressable one
 * look alike until touched.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
import { Text } from '#/components/base/Text';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { getPalette } from '#/utils/colors';

export interface SettingsRowProps {
  /** A text, or any element the caller draws. */
  title: ReactNode;
  /**
   * Left out when undefined or empty; otherwise drawn below the title in the same half.
   */
  subtitle?: string;
  /** Drawn in the right half. */
  control?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A settings row 60 high: the title on the left, its control on the right. */
export function SettingsRow({ title, subtitle, control, onPress, testID }: SettingsRowProps) {
  // The testID goes here only when there is no press handler; otherwise the touchable carries it,
  // so one element at most has the id. Without a control the title's half is the only flex child
  // and fills the row.
  const content = (
    <View style={styles.row} testID={onPress === undefined ? testID : undefined}>
      <View style={styles.half}>
        {typeof title === 'string' ? <Text body>{title}</Text> : title}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {control === undefined ? null : <View style={[styles.half, styles.control]}>{control}</View>}
    </View>
  );
  if (onPress === undefined) {
    return content;
  }
  // The row paints its own background, so on Android the ripple is drawn in the foreground, where
  // that background cannot cover it.
  return Platform.OS === 'android' ? (
    <TouchableNativeFeedback
      testID={testID}
      onPress={onPress}
      background={TouchableNativeFeedback.Ripple('#DDD', false)}
      useForeground>
      {content}
    </TouchableNativeFeedback>
  ) : (
    <TouchableHighlight testID={testID} onPress={onPress} underlayColor="#DDD">
      {content}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.spacing.md,
    backgroundColor: getPalette().secondarySystemGroupedBackground,
  },
  half: { flex: 1, justifyContent: 'center' },
  control: { alignItems: 'flex-end' },
  subtitle: { fontSize: 13, color: getPalette().secondaryLabel },
});
