/** The chevrons at the end of a trail section's title: down while collapsed, up while expanded. */
import Svg, { Path } from 'react-native-svg';

const FILL = 'rgba(0, 0, 0, 0.6)';

export interface ArrowProps {
  width?: number;
  height?: number;
}

export function DownArrow({ width = 15, height = 16 }: ArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 16" fill="none">
      <Path d="M1.06 4.5 0 5.56l7.5 7.5 7.5-7.5-1.06-1.06L7.5 10.94 1.06 4.5Z" fill={FILL} />
    </Svg>
  );
}

export function UpArrow({ width = 15, height = 9 }: ArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 9" fill="none">
      <Path d="M13.94 8.56 15 7.5 7.5 0 0 7.5l1.06 1.06L7.5 2.12l6.44 6.44Z" fill={FILL} />
    </Svg>
  );
}
