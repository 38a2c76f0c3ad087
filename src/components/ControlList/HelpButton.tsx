/*
 * Shows a question mark that opens the row's help in an alert; being the inner touchable, it takes
 * the tap itself, so the row's own press does not fire.
 */
import { Alert, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '#/assets/images/Images';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { Image } from '../base/Image';
import type { HelpMessage } from './types';

/** The question mark after a row's title; it explains the row in a system alert. */
export function HelpButton({ message }: { message: HelpMessage }) {
  // Help may hold only a description, so the alert and the spoken label each have their own
  // fallback for a missing title.
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => Alert.alert(message.title ?? '', message.description)}
      accessibilityRole="button"
      accessibilityLabel={message.title ?? translate('general.details')}>
      <Image source={Images.help_question_mark_grey} resizeMode="contain" style={styles.mark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 7 },
  mark: { width: 20, height: 20, tintColor: Colors.placeholderText },
});
