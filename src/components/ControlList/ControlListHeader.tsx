import { StyleSheet, View } from 'react-native';
import { lightPalette } from '#/utils/colors';
import { LayoutMetrics } from '../LayoutMetrics';
import { Loading } from '../base/Loading';
import { Text } from '../base/Text';
import { ThemeConstants } from '../base/ThemeConstants';

export interface ControlListHeaderProps {
  text: string;
  loading: boolean;
}

/** The upper-case title of a control list; while loading, a spinner and one empty row's room. */
export function ControlListHeader({ text, loading }: ControlListHeaderProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.text}>{text.toUpperCase()}</Text>
        {loading && <Loading style={styles.spinner} />}
      </View>
      {loading && <View style={styles.emptyRow} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ThemeConstants.defaultBackground, justifyContent: 'flex-end' },
  row: {
    height: 48,
    paddingLeft: 15,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  // The header stands on the list's fixed light background, whatever palette the host sent.
  text: { fontSize: 13, color: lightPalette.tertiaryLabel },
  spinner: { marginLeft: 15, paddingVertical: 0 },
  emptyRow: { height: LayoutMetrics.listItem },
});
