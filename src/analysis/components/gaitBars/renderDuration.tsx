import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '#/components/base';
import { splitTime } from '#/utils/durations';

/**
 * "1h 2m 5s", with the numbers and the unit letters styled apart. The letters are the same in
 * every language.
 */
export function renderDuration(
  seconds: number,
  unitStyle?: StyleProp<TextStyle>,
  valueStyle?: StyleProp<TextStyle>,
) {
  const { hours, minutes, seconds: restSeconds } = splitTime(seconds);
  return (
    <Text>
      {hours > 0 && (
        <>
          <Text style={valueStyle}>{hours}</Text>
          <Text style={unitStyle}>h </Text>
        </>
      )}
      <Text style={valueStyle}>{minutes}</Text>
      <Text style={unitStyle}>m </Text>
      <Text style={valueStyle}>{restSeconds}</Text>
      <Text style={unitStyle}>s</Text>
    </Text>
  );
}
