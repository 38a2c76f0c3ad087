import { Alert, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base';
import { translate, type TranslationKey } from '#/i18n';
import { Colors } from '#/utils/colors';

const TOUCH_MARGIN = 14;
const HIT_SLOP = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

export interface HelpMarkButtonProps {
  /** Translation keys of the explanation. */
  titleKey: TranslationKey;
  messageKey: TranslationKey;
}

/** A help mark beside a figure's name; a tap explains the figure in an alert. */
export function HelpMarkButton({ titleKey, messageKey }: HelpMarkButtonProps) {
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      onPress={() => Alert.alert(translate(titleKey), translate(messageKey))}
      accessibilityRole="button"
      accessibilityLabel={translate(titleKey)}>
      <Image source={Images.help_question_mark_grey} style={styles.icon} />
    </TouchableOpacity>
  );
}

/** The help mark beside a tempo figure; a tap explains what the tempo measures. */
export function BeatHelpButton() {
  return <HelpMarkButton titleKey="general.beat" messageKey="training.help_beat_message" />;
}

const styles = StyleSheet.create({
  icon: { width: 17, height: 17, marginLeft: 8, tintColor: Colors.placeholderText },
});
