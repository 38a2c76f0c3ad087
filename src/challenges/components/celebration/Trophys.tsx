/** The celebrated badges: the first in the middle, the second right and the third left of it. */
import { StyleSheet, View } from 'react-native';
import { Image } from '#/components/base';
import { PresetText } from '#/components/presets';

export interface TrophysProps {
  /**
   * Order decides the place. An undefined entry, or one without an address, still counts and keeps
   * its place.
   */
  badges: ReadonlyArray<{ uri?: string } | undefined> | undefined;
  /**
   * Runs once for each picture that loads, so up to three times, and not at all for a badge
   * without an address.
   */
  onLoad?: () => void;
}

const BIG = 115;
const SMALL = 70;
const OVERLAP = 25;

/**
 * The outer box has the full size even when there is no picture, so the other badges do not move.
 */
function Badge({
  badge,
  size,
  onLoad,
  style,
}: {
  badge: { uri?: string } | undefined;
  size: number;
  onLoad?: () => void;
  style?: object;
}) {
  return (
    <View style={[{ width: size, height: size }, style]}>
      {badge?.uri ? (
        <Image
          source={{ uri: badge.uri }}
          style={{ width: size, height: size }}
          resizeMode="contain"
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

export function Trophys({ badges, onLoad }: TrophysProps) {
  if (!badges || badges.length === 0) {
    return <View />;
  }
  const [first, second, third] = badges;
  // Two badges are drawn equally large, 115 each; with three or more the outer ones are 70. Less
  // the overlaps, both rows come to 205 wide. Five badges draw three and the text "+ 2".
  const secondSize = badges.length === 2 ? BIG : SMALL;
  return (
    <View testID="trophys">
      <View style={styles.row}>
        {badges.length >= 3 && (
          <Badge badge={third} size={SMALL} onLoad={onLoad} style={styles.left} />
        )}
        <Badge badge={first} size={BIG} onLoad={onLoad} style={styles.middle} />
        {badges.length >= 2 && (
          <Badge badge={second} size={secondSize} onLoad={onLoad} style={styles.right} />
        )}
      </View>
      {badges.length > 3 && (
        <PresetText preset="secondary" align="center" text={`+ ${badges.length - 3}`} />
      )}
    </View>
  );
}

/**
 * The negative margins pull the outer badges 25 under the middle one, which `zIndex` keeps on top.
 */
const styles = StyleSheet.create({
  row: { height: 125, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { marginRight: -OVERLAP },
  middle: { zIndex: 1 },
  right: { marginLeft: -OVERLAP },
});
