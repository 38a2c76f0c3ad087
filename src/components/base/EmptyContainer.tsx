import type { ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, TouchableOpacity } from 'react-native';
import { LayoutMetrics } from '../LayoutMetrics';
import { Icon } from './Icon';

export interface EmptyContainerProps {
  text?: string;
  /** A glyph name; anything else draws no icon. */
  icon?: unknown;
  /** Drawn between the icon and the text; screens put a picture here. */
  children?: ReactNode;
  /** Makes the whole empty area one button, such as "find friends" in an empty friends list. */
  onPress?: unknown;
}

/** What a list or screen shows when it has nothing to list. */
export function EmptyContainer({ text, icon, children, onPress }: EmptyContainerProps) {
  const handler = typeof onPress === 'function' ? (onPress as () => void) : undefined;
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={handler === undefined}
      onPress={handler}
      style={styles.container}>
      {typeof icon === 'string' && <Icon name={icon} size={50} color="#808080" />}
      {children}
      <PlatformText style={styles.text}>{text}</PlatformText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: LayoutMetrics.window.height * 0.75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, color: '#666' },
});
