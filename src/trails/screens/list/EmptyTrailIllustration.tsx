/*
 * Draws a fixed vector picture that takes no props and keeps no state, centred across its parent
 * with a margin above and below.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Colors } from '#/utils/colors';

/** The drawing over the trail list's empty screen: a winding trail through hills to a flag. */
export function EmptyTrailIllustration() {
  // Later shapes paint over earlier ones, so the ground and hills come first and the trail, its
  // start dot and the flag after them. The round caps add half the stroke width, 2, to both ends
  // of a dash: a dash of 2 with a gap of 10 shows as a mark 6 long with 6 between.
  return (
    <View style={styles.box}>
      <Svg width={322} height={224} viewBox="0 0 322 224" fill="none">
        <Ellipse cx={161} cy={196} rx={150} ry={22} fill="#EEF1EC" />
        <Path d="M12 178c38-52 74-74 112-60s58 34 96 10 66-40 90-20v70H12v0Z" fill="#DCE6D6" />
        <Path d="M40 190c30-40 60-58 96-48s52 26 84 8 56-30 72-16v50H40v6Z" fill="#C9D9C0" />
        <Path
          d="M78 200c26-12 58-10 70-26s-14-24 6-40 54-6 66-24 8-30 24-38"
          stroke={Colors.primary}
          strokeWidth={4}
          strokeLinecap="round"
          strokeDasharray="2 10"
        />
        <Circle cx={78} cy={200} r={7} fill={Colors.primary} />
        <Rect x={243} y={36} width={3} height={42} rx={1.5} fill="#5F6B5A" />
        <Path d="M246 38h30l-8 9 8 9h-30V38Z" fill={Colors.primary} />
        <Circle cx={62} cy={52} r={18} fill="#FCE3A6" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: LayoutMetrics.spacing.md },
});
