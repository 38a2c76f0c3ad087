import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import type { ComponentProps } from 'react';
import {
  Platform,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CUSTOM_GLYPHS, isCustomIconName, type CustomIconName } from './customGlyphs';
import { PUBLISHED_ICON_NAMES } from './publishedIconNames';
import { usePaletteTextColor } from './PaletteSurface';

/** "custom" is the app's own set; the others are the published sets screens name glyphs from. */
export type IconType =
  | 'custom'
  | 'ionicon'
  | 'material'
  | 'material-icons'
  | 'octicons'
  | 'fontisto'
  | 'Entypo'
  | 'evilIcons'
  | 'simple-line';

export type IconProps = Omit<TextProps, 'style' | 'children'> & {
  name?: string;
  type?: IconType;
  /** Used instead of `name` on Android. */
  android?: string;
  /** Used instead of `name` on iOS (and in the browser). */
  ios?: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

type PublishedName = ComponentProps<typeof MaterialDesignIcons>['name'];

// The icon font's own defaults, so a glyph looks the same whichever set draws it.
const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';
const STROKE_WIDTH = 1.8;

function publishedName(name: string): PublishedName {
  const known = PUBLISHED_ICON_NAMES[name as keyof typeof PUBLISHED_ICON_NAMES];
  // A name the font lacks draws its "?" glyph, which is easy to spot on a screen.
  return (known ?? name) as PublishedName;
}

function CustomIcon({
  name,
  size,
  color,
  style,
  testID,
  accessibilityLabel,
}: Omit<IconProps, 'name'> & { name: CustomIconName }) {
  const { fontSize, color: styleColor, ...viewStyle } = StyleSheet.flatten(style) ?? {};
  const side = size ?? fontSize ?? DEFAULT_SIZE;
  const ink = color ?? styleColor ?? DEFAULT_COLOR;
  const glyph = CUSTOM_GLYPHS[name];
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 24 24"
      style={viewStyle as ViewStyle}
      testID={testID}
      accessibilityLabel={accessibilityLabel}>
      <Path
        d={glyph.path}
        fill={'filled' in glyph ? ink : 'none'}
        stroke={ink}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A glyph by name. Without a `type`, the app's own glyphs win and every other name is found in
 * the published font, so screens can name either.
 */
export function Icon({ name, type, android, ios, size, color: given, style, ...props }: IconProps) {
  const color = usePaletteTextColor(() => given) ?? given;
  const platformName = Platform.OS === 'android' ? android : ios;
  const glyphName = platformName ?? name ?? '';
  if ((type === 'custom' || type === undefined) && isCustomIconName(glyphName)) {
    return <CustomIcon {...props} name={glyphName} size={size} color={color} style={style} />;
  }
  if (type === 'custom') {
    return null;
  }
  return (
    <MaterialDesignIcons
      {...props}
      name={publishedName(glyphName)}
      size={size}
      color={color}
      style={style}
    />
  );
}
