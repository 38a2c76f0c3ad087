/** A labelled block of the component gallery, with an optional caption per sample. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Gives the galleries their common layout: a white block with a heading, holding samples that each
 * carry a caption beneath. Neither component keeps state, so whatever changes in a caption or a
 * sample comes from the caller's render.
 */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The caller's style comes after the base style and so wins where both set a property. A style
 * with only a background and a padding of 10 keeps the base bottom margin of 10.
 */
export function Sample({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.sample, style]}>
      {children}
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: '#fff',
    marginBottom: 7,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  title: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: '#65717e',
    marginBottom: 10,
  },
  sample: { marginBottom: 10 },
  caption: { fontSize: 11, color: '#8a949e', marginTop: 3 },
});
