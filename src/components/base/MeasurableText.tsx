import {
  StyleSheet,
  Text as PlatformText,
  type LayoutChangeEvent,
  type TextProps,
} from 'react-native';

export interface TextSize {
  width: number;
  height: number;
}

export type MeasurableTextProps = TextProps & {
  onSizesCalculated?: (size: TextSize) => void;
};

/**
 * An invisible text that takes no room and reports the size it would take, so a layout can be
 * worked out before the real text is drawn.
 */
export function MeasurableText({
  style,
  onSizesCalculated,
  children,
  ...props
}: MeasurableTextProps) {
  const reportSize = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onSizesCalculated?.({ width, height });
  };
  return (
    <PlatformText {...props} style={[style, styles.hidden]} onLayout={reportSize}>
      {children}
    </PlatformText>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', color: 'rgba(0, 0, 0, 0)' },
});
