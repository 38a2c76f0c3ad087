import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FabOrientation } from './fabConstants';

/** The open items of a floating button: filling the free space, gathered next to the button. */
export function FabItemsColumn({
  verticalOrientation,
  spacing,
  children,
}: {
  verticalOrientation: FabOrientation;
  spacing: number;
  children: ReactNode;
}) {
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.column,
        verticalOrientation === 'up' ? styles.up : [styles.down, { paddingTop: spacing }],
      ]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width, so that a label beside an item has room to stay on one line.
  column: { flex: 1, alignSelf: 'stretch' },
  up: { justifyContent: 'flex-end' },
  down: { justifyContent: 'flex-start' },
});
