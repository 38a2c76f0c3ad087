import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { getPalette } from '#/utils/colors';
import { Text } from '../base/Text';

export interface FooterProps {
  text?: string;
}

/** The explanation under a list or a settings section. */
export function Footer({ text }: FooterProps) {
  const color = getPalette().tertiaryLabel;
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
