import { useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image } from '../base/Image';

const DEFAULT_WIDTH = 30;
// The crown picture's own proportions.
const HEIGHT_PER_WIDTH = 1.48;

export interface CrownBadgeProps {
  /** 30 when absent or 0. */
  width?: number;
  style?: StyleProp<ImageStyle>;
}

/** The crown that marks an owner, such as a group's owner in its member list. */
export function CrownBadge({ width, style }: CrownBadgeProps) {
  const side = width || DEFAULT_WIDTH;
  const size = useMemo(() => ({ width: side, height: side * HEIGHT_PER_WIDTH }), [side]);
  return (
    <Image
      testID="crown-badge"
      source={Images.crown}
      fadeDuration={0}
      resizeMode="contain"
      style={[size, style]}
    />
  );
}
