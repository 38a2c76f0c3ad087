import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon, Text } from '#/components/base';
import { translate } from '#/i18n';
import { formatTime } from '#/utils/durations';
import { Duration } from './Duration';
import { TimelineStyles } from './TimelineStyles';

export interface GaitCardProps {
  color: string;
  /** The gait key. */
  name: string;
  /** Width of the gait line in points. */
  size: number;
  /** Whole seconds. */
  time: number;
  onPress: () => void;
  /** Told the card's laid-out height, so the list can place rows it has not laid out. */
  onHeight?: (height: number, name: string) => void;
}

const STAND = 'stand';
const GLYPH_SIZE = 18;

/** One segment: a short line for a halt, a card with the gait, its time and its line otherwise. */
function GaitCardView({ color, name, size, time, onPress, onHeight }: GaitCardProps) {
  const lineStyle = useMemo(
    () => StyleSheet.compose(TimelineStyles.gaitLine, { width: size, backgroundColor: color }),
    [color, size],
  );
  const onLayout = (event: LayoutChangeEvent) =>
    onHeight?.(event.nativeEvent.layout?.height ?? 0, name);

  if (name === STAND) {
    return (
      <Pressable
        accessibilityRole="button"
        style={TimelineStyles.standRow}
        onLayout={onLayout}
        onPress={onPress}>
        <Text body>{`${translate('horse_gait.stand')} ${formatTime(time, true, true)}`}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      style={TimelineStyles.card}
      onLayout={onLayout}
      onPress={onPress}>
      <View style={TimelineStyles.cardLine}>
        <Icon
          testID={`gait-glyph-${name}`}
          name={name}
          size={GLYPH_SIZE}
          color={color}
          allowFontScaling={false}
        />
        <View style={TimelineStyles.gap} />
        <Duration totalSeconds={time} />
      </View>
      <View testID="gait-line" style={lineStyle} />
    </Pressable>
  );
}

export const GaitCard = memo(GaitCardView);
