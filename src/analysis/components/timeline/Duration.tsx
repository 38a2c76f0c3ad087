import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../components/base';
import { splitTime } from '../../../utils/durations';
import { TimelineStyles } from './TimelineStyles';

export interface DurationProps {
  totalSeconds: number;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

// Unit letters, not words: they read the same in every language the app speaks.
const HOURS = 'h ';
const MINUTES = 'm ';
const SECONDS = 's';

/** "1h 2m 5s" with the figures large and the letters small; minutes and seconds always show. */
function DurationView({
  totalSeconds,
  labelStyle = TimelineStyles.label,
  valueStyle = TimelineStyles.value,
}: DurationProps) {
  const { hours, minutes, seconds } = splitTime(totalSeconds);
  return (
    <Text>
      {hours > 0 && (
        <>
          <Text style={valueStyle}>{hours}</Text>
          <Text style={labelStyle}>{HOURS}</Text>
        </>
      )}
      <Text style={valueStyle}>{minutes}</Text>
      <Text style={labelStyle}>{MINUTES}</Text>
      <Text style={valueStyle}>{seconds}</Text>
      <Text style={labelStyle}>{SECONDS}</Text>
    </Text>
  );
}

export const Duration = memo(DurationView);
