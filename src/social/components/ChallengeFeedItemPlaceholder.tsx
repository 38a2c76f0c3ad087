/** The challenge card's skeleton, in the card's own layout, shown until the challenge loads. */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { getPalette } from '#/utils/colors';

/**
 * A grey bar standing for one line of text; only the width varies, so that the block looks like
 * uneven lines.
 */
const Line = ({ width }: { width: DimensionValue }) => <View style={[styles.line, { width }]} />;

export function ChallengeFeedItemPlaceholder() {
  // Read on each render rather than in the static styles, so a new render picks up the current
  // palette, as the card does.
  const background = { backgroundColor: getPalette().secondarySystemGroupedBackground };
  return (
    <View testID="challenge-feed-item-placeholder" style={[styles.card, background]}>
      <Line width="90%" />
      <Line width="50%" />
      <View style={styles.separator} />
      <View style={styles.row}>
        <View style={styles.circle} />
        <View style={styles.column}>
          <Line width="80%" />
          <Line width="60%" />
        </View>
      </View>
      <Line width="85%" />
      <Line width="90%" />
      <Line width="85%" />
      <Line width="75%" />
      <View style={styles.minimap} />
    </View>
  );
}

const SKELETON = '#E1E9EE';

/**
 * Padding, separator, the 40-point circle and the 194 by 210 minimap repeat the card's own
 * measures. Change them together with the card's styles, or the content will jump when the
 * challenge arrives and replaces the skeleton.
 */
const styles = StyleSheet.create({
  card: { padding: 14 },
  line: { height: 10, borderRadius: 4, backgroundColor: SKELETON, marginBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: SKELETON, marginRight: 10 },
  column: { flex: 1 },
  minimap: { width: 194, height: 210, alignSelf: 'center', backgroundColor: SKELETON },
});
