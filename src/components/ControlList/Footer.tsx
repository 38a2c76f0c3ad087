import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { lightPalette, type SemanticPalette } from '#/utils/colors';
import { Text } from '../base/Text';

export interface FooterProps {
  text?: string;
  /**
   * The palette of the surface the footer stands on; by default the light one, as the lists and
   * settings surfaces it stands under keep their light colours.
   */
  palette?: SemanticPalette;
}

/** The explanation under a list or a settings section. */
export function Footer({ text, palette }: FooterProps) {
  const color = (palette ?? lightPalette).tertiaryLabel;
  const tint = useMemo(() => ({ color }), [color]);
  return <Text style={[styles.footer, tint]}>{text}</Text>;
}

const styles = StyleSheet.create({
  footer: {
    marginTop: 7,
    marginBottom: Platform.OS === 'android' ? 10 : 0,
    marginHorizontal: 15,
    fontSize: 14,
  },
});
