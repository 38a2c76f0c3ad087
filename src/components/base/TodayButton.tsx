import { Platform, StyleSheet } from 'react-native';
import { translate } from '#/i18n';
import { Button } from './Button';
import { Text } from './Text';

export interface TodayButtonProps {
  /** Whether today is scrolled out of sight; the button only works while it is. */
  todayVisible?: boolean;
  scrollToToday?: () => void;
}

/** "Today" in a coloured navigation bar: brings the current day back into view. */
export function TodayButton({ todayVisible = false, scrollToToday }: TodayButtonProps) {
  const android = Platform.OS === 'android';
  const label = translate('general.today');
  return (
    <Button
      disabled={!todayVisible}
      onPress={() => scrollToToday?.()}
      touchableFeedbackColor="rgba(255, 255, 255, 0.26)"
      touchableFeedbackBorderless
      accessibilityRole="button">
      <Text allowFontScaling={false} style={android ? styles.labelAndroid : styles.labelIOS}>
        {android ? label.toUpperCase() : label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  labelIOS: { color: '#fff', paddingVertical: 11.5, paddingHorizontal: 15 },
  labelAndroid: { color: '#fff', fontSize: 15, paddingVertical: 20, paddingHorizontal: 15 },
});
