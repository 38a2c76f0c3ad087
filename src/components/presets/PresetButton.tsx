/*
 * Draws a touchable button whose look comes from two names: `preset` picks both the container and
 * the label style, `rounded` picks the corners. Inside goes either the caller's children or a
 * PresetText label built from the translation key, the text and `textProps`. Styles are stacked in
 * arrays where a later entry wins, so the disabled look covers that of the preset, and the
 * caller's `style` covers both.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { TranslationKey, TranslationValues } from '#/i18n';
import { Colors } from '#/utils/colors';
import { LayoutMetrics } from '../LayoutMetrics';
import { presetStyle } from './presetStyle';
import { PresetText, type PresetTextProps } from './PresetText';

/**
 * Sets no height or padding, so the presets that use this row as it stands are as large as their
 * content unless the caller's `style` says otherwise.
 */
const baseRow: ViewStyle = {
  backgroundColor: 'transparent',
  flexDirection: 'row',
  alignItems: 'center',
};

/**
 * The spread must come first: the primary colour then replaces the transparent background of the
 * row. `outline` spreads this style in turn and sets the background back to transparent.
 */
const filled: ViewStyle = {
  ...baseRow,
  paddingHorizontal: LayoutMetrics.spacing.md,
  height: LayoutMetrics.button,
  justifyContent: 'center',
  backgroundColor: Colors.primary,
};

const containers = StyleSheet.create({
  primary: filled,
  outline: { ...filled, borderWidth: 2, borderColor: Colors.stand, backgroundColor: 'transparent' },
  secondary: { ...filled, backgroundColor: Colors.lightGrey },
  disabled: { ...filled, backgroundColor: Colors.stand },
  highlightedText: baseRow,
  discreet: baseRow,
  text: baseRow,
  secondaryText: baseRow,
});

// Without a weight of its own, a label keeps the weight of its text preset.
const labels = StyleSheet.create({
  primary: { color: '#fff' },
  outline: { color: Colors.secondaryText },
  secondary: { color: Colors.primaryText, fontWeight: '400' },
  disabled: { color: '#fff' },
  highlightedText: { color: Colors.primary },
  discreet: { color: Colors.stand, fontWeight: '500' },
  text: { color: Colors.primary, fontWeight: '400' },
  secondaryText: { color: Colors.secondaryText, fontWeight: '400' },
});

const roundings = StyleSheet.create({
  none: { borderRadius: 0 },
  light: { borderRadius: 5 },
  normal: { borderRadius: 10 },
  medium: { borderRadius: 17 },
  huge: { borderRadius: 56 },
});

/**
 * One name is looked up in both `containers` and `labels`, so a new preset needs an entry in each.
 */
export type ButtonPreset = keyof typeof containers;
export type ButtonRounding = keyof typeof roundings;

export interface PresetButtonProps extends TouchableOpacityProps {
  preset?: ButtonPreset;
  rounded?: ButtonRounding;
  tx?: TranslationKey;
  txOptions?: TranslationValues;
  text?: string;
  /** Applied to the label on top of what the button gives it; a `style` here replaces the label style. */
  textProps?: PresetTextProps;
  /** Shown in place of the label. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function PresetButton(props: PresetButtonProps) {
  const {
    preset = 'primary',
    rounded = 'huge',
    tx,
    txOptions,
    text,
    textProps,
    children,
    disabled,
    style,
    ...touchableProps
  } = props;
  // The preset `disabled` blocks touches even when `disabled` is false, and `disabled` gives any
  // other preset the disabled look.
  const isDisabled = disabled === true || preset === 'disabled';

  // Only null or undefined children give way to the label; an empty string or `false` counts as
  // content and leaves the label out.
  const content = children ?? (
    <PresetText
      tx={tx}
      text={text}
      txOptions={txOptions}
      preset={textProps?.preset ?? 'button'}
      colorPreset={textProps?.colorPreset ?? textProps?.preset}
      style={[presetStyle(labels, preset), isDisabled && labels.disabled]}
      allowFontScaling={false}
      {...textProps}
    />
  );

  // The role stands before the spread, so a caller can replace it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      // After the caller's properties: a disabled button ignores touches whatever it was given.
      disabled={isDisabled}
      style={[
        presetStyle(containers, preset),
        presetStyle(roundings, rounded),
        isDisabled && containers.disabled,
        style,
      ]}>
      {content}
    </TouchableOpacity>
  );
}
