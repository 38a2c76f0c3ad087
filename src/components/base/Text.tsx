import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { usePaletteTextColor } from './PaletteSurface';
import { styles, type TextFlag } from './textStyles';

/** A flag counts when its value is truthy, so `bold={count > 0}` or `bold={title}` both work. */
type FlagValue = boolean | number | string | null | undefined;

export type TextProps = PlatformTextProps &
  Partial<Record<TextFlag, FlagValue>> & {
    /** Always applied; giving it changes nothing. */
    txt?: FlagValue;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

function isFlag(name: string): name is TextFlag {
  return name !== 'txt' && Object.prototype.hasOwnProperty.call(styles, name);
}

/**
 * Text styled by flags: `<Text body primary>` starts from the base style and adds each set
 * flag's entry in the order the props were written, so a later flag overrides an earlier one.
 */
export function Text({ style, children, txt: _txt, ...props }: TextProps) {
  const flagStyles: TextStyle[] = [styles.txt];
  for (const [name, value] of Object.entries(props)) {
    if (value && isFlag(name)) {
      flagStyles.push(styles[name]);
    }
  }
  const onPalette = usePaletteTextColor(() => StyleSheet.flatten([flagStyles, style]).color);
  return (
    <PlatformText {...props} style={[flagStyles, style, onPalette != null && { color: onPalette }]}>
      {children}
    </PlatformText>
  );
}
