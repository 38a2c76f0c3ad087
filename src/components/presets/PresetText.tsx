/*
 * Draws platform text whose typography, colour and alignment are looked up by name, and whose
 * content comes from a translation key, a plain text or children. The style layers run from
 * typography through colour and alignment to the caller's `style`, a later one winning. The colour
 * that results is then offered to the surrounding palette, whose answer, if it gives one, goes on
 * top of everything.
 */
import type { ReactNode } from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { translate, type TranslationKey, type TranslationValues } from '#/i18n';
import { Colors } from '#/utils/colors';
import { usePaletteTextColor } from '../base/PaletteSurface';
import { presetStyle } from './presetStyle';

/**
 * `button` is the one entry with an alignment of its own and without a line height.
 */
const typography = StyleSheet.create({
  default: { fontWeight: '400', fontSize: 17, lineHeight: 24 },
  primary: { fontWeight: '500', fontSize: 17, lineHeight: 24 },
  header: { fontWeight: '600', fontSize: 24, lineHeight: 35 },
  secondary: { fontWeight: '400', fontSize: 15, lineHeight: 18 },
  secondaryBold: { fontWeight: '600', fontSize: 15, lineHeight: 18 },
  button: { fontWeight: '600', fontSize: 17, textAlign: 'center' },
  subtitle: { fontWeight: '400', fontSize: 17, lineHeight: 22 },
  note: { fontWeight: '400', fontSize: 12, lineHeight: 15 },
  placeholder: { fontWeight: '400', fontSize: 17, lineHeight: 24 },
});

// Each colour preset names a colour of the fixed table; a typography preset has one of its own name.
const colors = StyleSheet.create({
  default: { color: Colors.primaryText },
  header: { color: Colors.primaryText },
  headerWhite: { color: Colors.primaryTextWhite },
  primary: { color: Colors.primaryText },
  primaryWhite: { color: Colors.primaryTextWhite },
  secondary: { color: Colors.secondaryText },
  secondaryWhite: { color: Colors.secondaryTextWhite },
  secondaryBold: { color: Colors.secondaryText },
  placeholder: { color: Colors.placeholderText },
  button: { color: Colors.primaryTextWhite },
  primaryColor: { color: Colors.primary },
  subtitle: { color: Colors.secondaryText },
  note: { color: Colors.secondaryText },
});

const alignments = StyleSheet.create({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  justify: { textAlign: 'justify' },
  auto: { textAlign: 'auto' },
});

/**
 * A preset name is also looked up in `colors` when no colour preset is given, so a new typography
 * entry needs a colour entry of the same name.
 */
export type TextPreset = keyof typeof typography;
export type TextColorPreset = keyof typeof colors;
export type TextAlign = keyof typeof alignments;

export interface PresetTextProps extends PlatformTextProps {
  /** A translation key; wins over `text` unless it translates to nothing. */
  tx?: TranslationKey;
  txOptions?: TranslationValues;
  text?: string;
  children?: ReactNode;
  preset?: TextPreset;
  /** Defaults to the colour of `preset`, so a `secondary` text is grey on its own. */
  colorPreset?: TextColorPreset;
  align?: TextAlign;
  style?: StyleProp<TextStyle>;
}

/**
 * Each step passes on whatever is empty, not just what is missing: an empty translation falls to
 * `text`, an empty `text` to the children.
 */
function shownContent({ tx, txOptions, text, children }: PresetTextProps): ReactNode {
  const translated = tx ? translate(tx, txOptions) : '';
  if (translated) {
    return translated;
  }
  return text ? text : children;
}

export function PresetText(props: PresetTextProps) {
  const { tx, txOptions, text, children, preset, colorPreset, align, style, ...rest } = props;
  const content = shownContent({ tx, txOptions, text, children });
  // Replaces a missing preset only; an unknown name is kept and looked up as it is.
  const typographyName = preset ?? 'default';
  const textStyle: StyleProp<TextStyle> = [
    presetStyle(typography, typographyName),
    presetStyle(colors, colorPreset ?? typographyName),
    // Without an alignment the platform's own ("auto") shows, and the button preset stays centred.
    presetStyle(alignments, align),
    style,
  ];
  // Flattening the layers finds the colour that would win, including one from the caller's
  // `style`. The palette's colour is placed last below, so it replaces even that one, while null
  // leaves the text as styled.
  const onPalette = usePaletteTextColor(() => StyleSheet.flatten<TextStyle>(textStyle).color);
  return (
    <PlatformText {...rest} style={[textStyle, onPalette != null && { color: onPalette }]}>
      {content}
    </PlatformText>
  );
}
