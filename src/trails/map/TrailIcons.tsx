/** The line icons beside a trail's time and distance. */
import Svg, { Circle, Path } from 'react-native-svg';

const STROKE = '#666';

/**
 * The default size equals the view box, so one drawing unit is one layout unit. The circle reaches
 * 8.6 plus half its 1.25 stroke, 9.225, from a centre at y 10, and so stays inside the 20-high
 * box.
 */
export function Clock({ width = 21, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" fill="none">
      <Circle cx={10.5} cy={10} r={8.6} stroke={STROKE} strokeWidth={1.25} />
      <Path d="M10.5 5.2V10l3.4 2.2" stroke={STROKE} strokeWidth={1.25} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Width and height should keep the 20 to 16 ratio of the view box.
 */
export function Saddle({ width = 20, height = 16 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16" fill="none">
      <Path
        d="M1.5 4.2c2.2 0 3.3 1.6 5 1.6h7c1.7 0 2.8-3.2 5-3.2-.3 4.3-2.2 7.6-5.6 8.6v3.2H7.2v-3.2C3.8 10.2 1.8 7.9 1.5 4.2Z"
        stroke={STROKE}
        strokeWidth={1.221}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
