import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { PresetText } from '#/components/presets';

export interface TrendsViewProps {
  /** Which view of the trends screen: "EmptyStateView" is the one drawn here. */
  id?: string;
}

const EMPTY_STATE = 'EmptyStateView';
const FADE_IN = { toValue: 1, duration: 500, useNativeDriver: true } as const;

/** What the trends screen shows before the rider has any trends: a sample chart and a hint. */
function EmptyState() {
  const opacity = useRef(new Animated.Value(0)).current;
  return (
    <Animated.View style={[styles.fill, { opacity }]} testID="trends-empty-state">
      <Animated.Image
        source={Images.PremiumView}
        resizeMode="contain"
        style={styles.picture}
        onLoad={() => Animated.timing(opacity, FADE_IN).start()}
      />
      <View style={styles.caption}>
        <PresetText preset="header" align="center" tx="trends.empty_state" />
      </View>
    </Animated.View>
  );
}

/** A view the host places in its trends screen. */
export function TrendsView({ id }: TrendsViewProps) {
  return id === EMPTY_STATE ? <EmptyState /> : <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  caption: { position: 'absolute', bottom: 20, left: 40, right: 40 },
});
