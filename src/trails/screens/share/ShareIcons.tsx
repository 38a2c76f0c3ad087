/** The two share icons of the trail screens: a white disc with the platform's share sign. */
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';
import { Colors } from '#/utils/colors';

export interface ShareIconProps {
  /**
   * Scales the whole icon, since the drawing keeps its own 36 by 36 view box.
   */
  width?: number;
  height?: number;
}

const SIGN = Colors.primary;

/**
 * The outline has the default stroke width of 1, half of it outside the radius: 17.5 + 0.5 = 18,
 * which just reaches the edge of the view box without being cut.
 */
function Disc() {
  return <Circle cx={18} cy={18} r={17.5} fill="white" stroke="#AAAAAA" />;
}

/** An arrow pointing up out of an open box. */
export function ShareIOS({ width = 36, height = 36 }: ShareIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Disc />
      <Defs>
        <ClipPath id="share-ios-clip">
          <Rect x={6} y={6} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#share-ios-clip)">
        <Path
          fill={SIGN}
          d="M18 7.5l4.6 4.6-1.1 1.1-2.7-2.7v10.3h-1.6V10.5l-2.7 2.7-1.1-1.1L18 7.5Z M11.5 15.5h3.5v1.6h-2.7v10.1h11.4V17.1h-2.7v-1.6h3.5c.4 0 .8.4.8.8v11.7c0 .4-.4.8-.8.8H11.5c-.4 0-.8-.4-.8-.8V16.3c0-.4.4-.8.8-.8Z"
        />
      </G>
    </Svg>
  );
}

/**
 * The lines drawn with these circles stop at their rims: from (13, 16.9) to the centre (11, 18) is
 * about 2.28, against a radius of 2.25. Moving a circle means moving its line ends too. The
 * coordinates also form the React key, so no two entries may be equal.
 */
const KNOTS = [
  { cx: 11, cy: 18 },
  { cx: 23, cy: 11.25 },
  { cx: 23, cy: 24.75 },
] as const;

/** Three small circles joined by two lines. */
export function ShareAndroid({ width = 36, height = 36 }: ShareIconProps) {
  const stroke = { stroke: SIGN, strokeWidth: 1.5, strokeLinecap: 'round' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Disc />
      <Line x1={13} y1={16.9} x2={21} y2={12.4} {...stroke} />
      <Line x1={13} y1={19.1} x2={21} y2={23.6} {...stroke} />
      {KNOTS.map(knot => (
        <Circle key={`${knot.cx},${knot.cy}`} {...knot} r={2.25} {...stroke} />
      ))}
    </Svg>
  );
}
