/** A challenge card's bar: the rider's progress towards the goal, with the rider's picture on it. */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image, type ImageSource } from '#/components/base';
import { Colors } from '#/utils/colors';

const AVATAR = 40;

export interface ProgressBarProps {
  avatar: ImageSource | { uri?: string };
  goal: number;
  /** In the unit of `goal`. */
  progress: number;
  tintColor?: string;
}

/**
 * A bundled picture is a number and fails the object test, and an empty address counts as none.
 * Both lead to the default avatar.
 */
const hasAddress = (source: ProgressBarProps['avatar']) =>
  typeof source === 'object' && source !== null && 'uri' in source && Boolean(source.uri);

export function ProgressBar({ avatar, goal, progress, tintColor }: ProgressBarProps) {
  // Zero until the first layout reports the real width. Fill and avatar stay at the left edge
  // until then.
  const [width, setWidth] = useState(0);
  // The comparison comes first for two reasons. It caps the share, so 60 of 50 gives 1 and not
  // 1.2, and it keeps a goal of 0 from being divided by, as 0 of 0 also gives 1.
  const share = progress >= goal ? 1 : progress / goal;
  const fill = width === 0 ? 0 : width * share;
  // The avatar travels over the width less its own size, so it stays inside the bar. At a width of
  // 340 and a share of 0.5 the fill is 170 and the offset 150, which puts the avatar's centre at
  // 170. At a share of 1 the offset is 300 and its right edge meets the bar's end.
  const offset = width === 0 ? 0 : (width - AVATAR) * share;

  return (
    <View
      testID="challenge-progress-bar"
      style={styles.bar}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.track} />
      <View
        testID="challenge-progress-fill"
        style={[styles.fill, { width: fill, backgroundColor: tintColor ?? Colors.primary }]}
      />
      <Image
        testID="challenge-progress-avatar"
        source={hasAddress(avatar) ? (avatar as ImageSource) : Images.avatar}
        defaultSource={Images.avatar}
        style={[styles.avatar, { left: offset }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: AVATAR, justifyContent: 'center', marginBottom: 10 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(166, 166, 166, 1)',
  },
  fill: { position: 'absolute', left: 0, height: 10, borderRadius: 5 },
  avatar: {
    position: 'absolute',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: '#fff',
  },
});
