import { StyleSheet, View } from 'react-native';
import { Colors } from '#/utils/colors';

export interface GaitsBarProps {
  /** Seconds. */
  walkDuration?: number;
  trotDuration?: number;
  canterDuration?: number;
  /** Counts only for an Icelandic horse. */
  toltDuration?: number;
  icelandic?: boolean;
  /**
   * True: the tölt time of a horse that is not Icelandic still takes its share of the bar, left
   * in the stand colour at the end, as the calendar's ride cards draw it.
   */
  keepsToltShare?: boolean;
  /** True when the bar sits in a row and takes the rest of it; false for a full-width bar. */
  horizontal?: boolean;
}

const BAR_HEIGHT = 10;

/** A gait's share of the ride in per cent; 0 when there is nothing to share. */
export function getRatio(time: number, sum: number): number {
  return time > 0 && sum > 0 ? (time / sum) * 100 : 0;
}

/**
 * One coloured share per gait, left to right. Whatever the shares leave (rounding, or a ride
 * without gait times) shows the light stand colour behind them.
 */
export function GaitsBar({
  // A record that lacks one gait's figures still shares out the gaits it has.
  walkDuration = 0,
  trotDuration = 0,
  canterDuration = 0,
  toltDuration = 0,
  icelandic = false,
  keepsToltShare = false,
  horizontal = true,
}: GaitsBarProps) {
  const shares = [
    { time: walkDuration, color: Colors.walk },
    { time: trotDuration, color: Colors.trot },
    { time: canterDuration, color: Colors.canter },
    ...(icelandic ? [{ time: toltDuration, color: Colors.tolt }] : []),
  ];
  const hiddenTolt = !icelandic && keepsToltShare ? toltDuration : 0;
  const sum = shares.reduce((total, share) => total + share.time, hiddenTolt);

  return (
    <View testID="gaits-bar" style={[styles.bar, horizontal ? styles.inRow : styles.fullWidth]}>
      {shares.map(share => renderFragment(getRatio(share.time, sum), share.color))}
    </View>
  );
}

function renderFragment(ratio: number, color: string) {
  return (
    <View
      key={color}
      testID="gaits-bar-share"
      style={[styles.fragment, { width: `${ratio}%`, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: Colors.standLight,
  },
  // Grows along a row; in a column it keeps its own height.
  inRow: { flexGrow: 1 },
  fullWidth: { alignSelf: 'stretch' },
  fragment: { height: BAR_HEIGHT },
});
