/*
 * Draws one outlined field with an icon, a text input and, at times, the unit after it. The text
 * and the handlers come from useDistanceSection, which is given the stored metres, the chosen unit
 * and the parent's setter. The parent deals in metres, while the rider sees and types text in the
 * field.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base';
import { PresetText } from '#/components/presets';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { getDistanceLabel } from '#/utils/ValueConverter';
import { useDistanceSection } from '../../hooks/useDistanceSection';
import type { ChosenDistanceUnit } from '../../logic/manualEntry';
import { FormSection } from '#/components/form/FormSection';

export interface DistanceSectionProps {
  storedMetres: number | undefined;
  unit: ChosenDistanceUnit;
  isOldTraining: boolean;
  /**
   * Takes metres, whichever unit the rider types in.
   */
  setDistance: (metres: number) => void;
}

/** The ride's distance as the rider types it, in the unit the host chose. */
export function DistanceSection({
  storedMetres,
  unit,
  isOldTraining,
  setDistance,
}: DistanceSectionProps) {
  // The input is controlled, so field.text has to follow each change or the typed characters do
  // not stay.
  const field = useDistanceSection(storedMetres, unit, isOldTraining, setDistance);
  // Used in the placeholder, and again behind the text while showUnit is set.
  const unitLabel = getDistanceLabel();
  return (
    <FormSection title="general.distance" testID="distance-section">
      <View style={styles.field}>
        <Image source={Images.map_double_pin} style={styles.picture} />
        <TextInput
          testID="distance-input"
          value={field.text}
          keyboardType="decimal-pad"
          placeholder={translate('add_manual_training.distance_label', { 0: unitLabel, 1: 'km' })}
          placeholderTextColor={Colors.placeholderText}
          onChangeText={field.onChangeText}
          onFocus={field.onFocus}
          onEndEditing={field.onEndEditing}
          style={styles.input}
        />
        {field.showUnit ? <PresetText preset="default" text={unitLabel} /> : null}
      </View>
    </FormSection>
  );
}

/**
 * The input takes up the free width, which pushes the unit to the right end.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 23,
    minHeight: 46,
    paddingHorizontal: 14,
  },
  picture: { width: 24, height: 24, marginRight: 7 },
  input: { flex: 1, fontSize: 17, color: Colors.primaryText, paddingVertical: 7 },
});
