/**
 * The reward details' scroll view: the cover stands behind the top of the content at full width,
 * moves up more slowly than the content and grows when the content is pulled down.
 */
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import type { PremiumReward } from '../data/PremiumReward';
import { OneDimensionalFixedImage } from './OneDimensionalFixedImage';

/** The background moves this many times more slowly than the content. */
const BACKGROUND_SPEED = 5;
/** The largest the background grows when the content is pulled down. */
const OUTPUT_SCALE = 9;

export function PremiumRewardDetailsScrollView({
  reward,
  children,
}: {
  reward: PremiumReward;
  children: ReactNode;
}) {
  const width = LayoutMetrics.window.width;
  const [headerHeight, setHeaderHeight] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const pull = Math.max(headerHeight, 1);
  const background = {
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [-pull, 0, pull],
          outputRange: [0, 0, -pull / BACKGROUND_SPEED],
          extrapolateRight: 'extend',
          extrapolateLeft: 'clamp',
        }),
      },
      {
        scale: scrollY.interpolate({
          inputRange: [-pull * (OUTPUT_SCALE - 1), 0],
          outputRange: [OUTPUT_SCALE, 1],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  return (
    <View style={styles.page}>
      <Animated.View
        testID="reward-cover"
        style={[styles.background, { height: headerHeight }, background]}>
        <OneDimensionalFixedImage
          source={reward.cover}
          fixedWidth={width}
          onLoad={({ nativeEvent }) => {
            if (nativeEvent.width > 0) {
              setHeaderHeight((width * nativeEvent.height) / nativeEvent.width);
            }
          }}
        />
      </Animated.View>
      <Animated.ScrollView
        testID="reward-details-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}>
        <View testID="reward-cover-space" style={{ height: headerHeight }} />
        <View style={styles.content}>{children}</View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: { backgroundColor: '#fff' },
});
