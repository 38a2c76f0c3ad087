/*
 * Stacks its children under a title line and can put a hairline before each of them. The title
 * line is drawn whether or not a title was given.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/components/base/Text';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { getPalette } from '#/utils/colors';

export interface SectionProps {
  title?: string;
  /** A thin rule before each row, the first included. */
  separator?: boolean;
  children?: ReactNode;
}

/** A block of settings rows under a title line. */
export function Section({ title = '', separator = false, children }: SectionProps) {
  // Children.toArray drops null, undefined and booleans, so a row left out by a condition gets no
  // rule: of three children with one null, two rows and two rules remain. A fragment counts as one
  // child.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {Children.toArray(children).map((child, index) => (
        <Fragment key={index}>
          {separator ? <View style={styles.rule} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: LayoutMetrics.spacing.md },
  title: {
    marginHorizontal: LayoutMetrics.spacing.md,
    marginBottom: LayoutMetrics.spacing.xs,
    color: getPalette().secondaryLabel,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: getPalette().opaqueSeparator },
});
