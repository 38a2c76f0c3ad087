/*
 * Shows two yes-or-no facts about the trail as labelled checkboxes. Both values belong to the
 * caller, so a box changes only once the caller passes the new value back in.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '#/components/base';
import { PresetText } from '#/components/presets';
import type { TranslationKey } from '#/i18n';
import { FormSection } from '#/components/form/FormSection';

export interface FacilitiesSectionProps {
  hasTrailerParking: boolean;
  isOnlyForHorses: boolean;
  setHasTrailerParking(value: boolean): void;
  setIsOnlyForHorses(value: boolean): void;
}

/**
 * A label with its checkbox. The box reports the opposite of the value last rendered: with checked
 * true, a tap calls onChange(false). Only the box reacts to taps, as the label has no handler.
 */
function FacilityRow(props: {
  tx: TranslationKey;
  checked: boolean;
  onChange(value: boolean): void;
  testID: string;
}) {
  const { tx, checked, onChange, testID } = props;
  return (
    <View style={styles.row}>
      <PresetText tx={tx} style={styles.text} />
      <Checkbox testID={testID} checked={checked} onPress={() => onChange(!checked)} />
    </View>
  );
}

export function FacilitiesSection({
  hasTrailerParking,
  isOnlyForHorses,
  setHasTrailerParking,
  setIsOnlyForHorses,
}: FacilitiesSectionProps) {
  return (
    <FormSection title="trails.facilities">
      <FacilityRow
        testID="trailer-parking"
        tx="trails.parking_trailer_desc"
        checked={hasTrailerParking}
        onChange={setHasTrailerParking}
      />
      <FacilityRow
        testID="horses-only"
        tx="trails.horse_riding_only_desc"
        checked={isOnlyForHorses}
        onChange={setIsOnlyForHorses}
      />
    </FormSection>
  );
}

/**
 * The label is held to 80% of the row, so a long translation wraps instead of pushing the checkbox
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 7,
  },
  text: { width: '80%' },
});
