/*
 * Shows a translated, lower-cased transition count and, on request, a help button beside it.
 * Pressing the button opens a native alert that explains the counting. The line keeps no state:
 * count and button both follow from the props.
 */
import { Alert, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Image, Text } from '#/components/base';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';

export interface TransitionsLineProps {
  count: number;
  /** Shows the help button that explains how transitions are counted. */
  withHelp: boolean;
}

const HELP_ICON_SIZE = 20;
const HELP_TOUCH_MARGIN = LayoutMetrics.spacing.md;
/**
 * Widens the area that takes touches on all four sides of the small icon without changing the
 * layout.
 */
const HELP_HIT_SLOP = {
  top: HELP_TOUCH_MARGIN,
  bottom: HELP_TOUCH_MARGIN,
  left: HELP_TOUCH_MARGIN,
  right: HELP_TOUCH_MARGIN,
};

/**
 * The texts are looked up at the press, so they follow the language in use at that moment. It
 * needs nothing from the props and can therefore stay outside the component.
 */
function showTransitionsHelp() {
  Alert.alert(translate('general.transitions'), translate('training.help_transitions_message'));
}

/** "12  transitions", and a small help button beside it. */
export function TransitionsLine({ count, withHelp }: TransitionsLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.count}>
        {translate('general.transitions_plural', { count }).toLowerCase()}
      </Text>
      {withHelp && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('general.transitions')}
          hitSlop={HELP_HIT_SLOP}
          onPress={showTransitionsHelp}
          style={styles.help}>
          <Image source={Images.help_question_mark_grey} style={styles.helpIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: LayoutMetrics.spacing.md,
  },
  count: { fontSize: 20 },
  help: { marginLeft: LayoutMetrics.spacing.sm },
  helpIcon: {
    width: HELP_ICON_SIZE,
    height: HELP_ICON_SIZE,
    tintColor: Colors.placeholderText,
  },
});
