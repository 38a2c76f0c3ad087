/**
 * The help chip of a ride without usable gaits or track; the host shows it under the registered
 * name "SpecialTrainingButton", which is also the component's name.
 */
import { Alert, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '#/assets/images/Images';
import { translate } from '#/i18n';
import { Image } from '../base/Image';
import { Text } from '../base/Text';
import { onePixelWide } from './onePixelWide';

// The host names the condition of the ride it shows; each has a label and an explanation.
const SPECIAL_RIDES = {
  bad_gps: { label: 'during_training.poor_gps', message: 'poor_gps.explain' },
  driving: { label: 'training_type.driving', message: 'training_type.driving_help_message' },
  watch: { label: 'training_type.smartwatch', message: 'training_type.smartwatch_help_message' },
} as const;

export type SpecialTrainingType = keyof typeof SPECIAL_RIDES;

export interface SpecialTrainingButtonProps {
  /** Launch property of the host; any other text draws an empty chip that ignores taps. */
  type?: string;
  /** Its entries replace the chip's own. */
  style?: StyleProp<ViewStyle>;
}

function isSpecialTrainingType(type: string | undefined): type is SpecialTrainingType {
  return type !== undefined && Object.prototype.hasOwnProperty.call(SPECIAL_RIDES, type);
}

const INK = 'rgba(0,0,0,.6)';

/** A chip that names why a ride has no or doubtful gaits, and explains it when tapped. */
export function SpecialTrainingButton({ type, style }: SpecialTrainingButtonProps) {
  const ride = isSpecialTrainingType(type) ? SPECIAL_RIDES[type] : undefined;
  const explain = ride && (() => Alert.alert(translate(ride.label), translate(ride.message)));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={explain}
      testID="special-training-chip"
      style={[styles.chip, style]}>
      <Text body style={styles.label}>
        {ride ? translate(ride.label) : ''}
      </Text>
      <Image
        testID="special-training-help"
        source={Images.help_question_mark}
        resizeMode="contain"
        style={styles.helpMark}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    backgroundColor: '#fff',
    borderWidth: onePixelWide(),
    borderColor: INK,
  },
  label: { marginLeft: 10, marginVertical: 10 },
  helpMark: { width: 20, height: 20, tintColor: INK, marginHorizontal: 7 },
});
