/*
 * Draws a fixed 25 by 24 vector icon in the app's primary colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '#/utils/colors';

/** Two slider lines, each with its knob: the trail filter button's drawing. */
export function FilterIcon() {
  // The circles come after the path because later SVG shapes are painted on top: their white fill
  // hides the line behind each knob. Their cy values match the lines' heights, 7.25 and 17.25.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path d="M1.5 7.25h22M1.5 17.25h22" stroke={Colors.primary} strokeWidth={1.5} />
      <Circle
        cx={17.18}
        cy={7.25}
        r={2.586}
        fill="white"
        stroke={Colors.primary}
        strokeWidth={1.5}
      />
      <Circle
        cx={6.7}
        cy={17.25}
        r={2.586}
        fill="white"
        stroke={Colors.primary}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
