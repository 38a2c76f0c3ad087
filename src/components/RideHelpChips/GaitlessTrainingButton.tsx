/*
 * Draws a chip pinned near the top left corner of its parent and opens the platform's alert on a
 * tap. Both texts come from the parent, already worded for the rider, and no state is kept.
 */
import { Alert, Text as PlatformText, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Colors } from '#/utils/colors';
import { Image } from '../base/Image';
import { styles as textStyles } from '../base/textStyles';

export interface GaitlessTrainingButtonProps {
  /** On the chip, and the explanation's title. */
  title: string;
  /**
   * The body of the alert; it is not drawn on the chip.
   */
  helpMessage: string;
}

/** A chip over a ride's map that says why the ride has no gaits, and explains it when tapped. */
export function GaitlessTrainingButton({ title, helpMessage }: GaitlessTrainingButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={() => Alert.alert(title, helpMessage)}
      testID="gaitless-training-chip"
      style={styles.chip}>
      <PlatformText style={textStyles.body}>{title}</PlatformText>
      <Image
        testID="gaitless-training-help"
        source={Images.help_question_mark_grey}
        style={styles.helpMark}
      />
    </TouchableOpacity>
  );
}

/**
 * The absolute position keeps the chip out of its parent's layout, so siblings do not move for it.
 * The shadow entries draw the shadow on iOS and elevation draws it on Android.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    left: 10,
    top: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: '#FFF',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  helpMark: { width: 17, height: 17, marginLeft: 8, tintColor: Colors.placeholderText },
});
