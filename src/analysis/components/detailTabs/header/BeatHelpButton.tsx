import { Alert, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../../../../assets/images/Images';
import { Image } from '../../../../components/base';
import { translate } from '../../../../i18n';
import { Colors } from '../../../../utils/colors';

const TOUCH_MARGIN = 14;
const HIT_SLOP = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

function explainTempo(): void {
  Alert.alert(translate('general.beat'), translate('training.help_beat_message'));
}

/** The help mark beside a tempo figure; a tap explains what the tempo measures. */
export function BeatHelpButton() {
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      onPress={explainTempo}
      accessibilityRole="button"
      accessibilityLabel={translate('general.beat')}>
      <Image source={Images.help_question_mark_grey} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 17, height: 17, marginLeft: 8, tintColor: Colors.placeholderText },
});
