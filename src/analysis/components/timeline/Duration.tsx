import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { renderDuration } from '../gaitBars/renderDuration';
import { TimelineStyles } from './TimelineStyles';

export interface DurationProps {
  totalSeconds: number;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A row's "1h 2m 5s", with the timeline's large figures and small unit letters. */
function DurationView({
  totalSeconds,
  labelStyle = TimelineStyles.label,
  valueStyle = TimelineStyles.value,
}: DurationProps) {
  return renderDuration(totalSeconds, labelStyle, valueStyle);
}

export const Duration = memo(DurationView);
