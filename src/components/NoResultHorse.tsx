/*
 * Draws a fixed picture in SVG, with no props and no state.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/**
 * Shared by every stroke and the small filled dot; only the ellipse under the figure has its own
 * grey.
 */
const LINE = '#BDBDBD';

/** The picture of an empty search result: a horse looking at a magnifying glass. */
export function NoResultHorse() {
  // The viewBox matches width and height, so one path unit is one layout point. The ellipse comes
  // first so that the lines ending at y 186 lie over it.
  return (
    <Svg width={300} height={204} viewBox="0 0 300 204" fill="none">
      <Ellipse cx={150} cy={190} rx={120} ry={9} fill="#F2F2F2" />
      <Path
        d="M78 186V128c0-14 10-24 26-26l48-6c10-1 18-8 22-17l10-24c3-7 11-10 17-6l14 9c5 3 6 10 3 15l-10 14c-3 5-3 11 1 15l4 5c3 4 1 10-4 11l-12 2c-6 1-11 6-12 12l-3 18c-2 10-9 17-19 18l-36 3v15"
        stroke={LINE}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M104 186v-40M136 186v-28M168 186v-34"
        stroke={LINE}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={205} cy={64} r={3} fill={LINE} />
      <Circle cx={248} cy={122} r={20} stroke={LINE} strokeWidth={4} />
      <Path d="M262 136l18 18" stroke={LINE} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
