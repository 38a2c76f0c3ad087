/*
 * Lets the rider switch the trail between private and public, with a help button that explains the
 * setting in an alert. A single boolean from the caller drives both radio buttons, so exactly one
 * is selected at a time.
 */
import { Alert, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base';
import { RadioButton } from '#/components/overlays';
import { PresetText } from '#/components/presets';
import { translate, type TranslationKey } from '#/i18n';
import { FormSection } from '#/components/form/FormSection';

export interface TrailPrivacySectionProps {
  isPrivate: boolean;
  /**
   * Receives the value of the tapped choice, not a toggle, so tapping the selected one again asks
   * for the same value.
   */
  setIsPrivate(isPrivate: boolean): void;
}

/**
 * The help icon is only 16 points wide and high; 14 more on each side makes the touch area 16 + 28
 * = 44 points.
 */
const HELP_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

/**
 * The whole row is the touch target, so a tap on the label selects the choice as well as one on
 * the button.
 */
function Choice(props: { tx: TranslationKey; selected: boolean; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity testID={props.testID} style={styles.choice} onPress={props.onPress}>
      <RadioButton isSelected={props.selected} />
      <PresetText tx={props.tx} style={styles.choiceText} />
    </TouchableOpacity>
  );
}

/** Who may see the trail: only its owner, or every rider. */
export function TrailPrivacySection({ isPrivate, setIsPrivate }: TrailPrivacySectionProps) {
  // The public choice is selected by negating isPrivate; keeping no second flag means the two
  // cannot disagree.
  return (
    <FormSection>
      <View style={styles.header}>
        <PresetText preset="secondary" tx="trails.privacy_desc" />
        <TouchableOpacity
          testID="privacy-help"
          hitSlop={HELP_SLOP}
          accessibilityRole="button"
          onPress={() =>
            Alert.alert(translate('trails.privacy_desc'), translate('trails.privacy_desc_message'))
          }>
          <Image source={Images.help_question_mark_grey} style={styles.help} />
        </TouchableOpacity>
      </View>
      <View style={styles.choices}>
        <Choice
          testID="privacy-private"
          tx="group.privacy_private"
          selected={isPrivate}
          onPress={() => setIsPrivate(true)}
        />
        <Choice
          testID="privacy-public"
          tx="group.privacy_public"
          selected={!isPrivate}
          onPress={() => setIsPrivate(false)}
        />
      </View>
      <PresetText preset="note" tx="trails.privacy_disclaimer_desc" />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  help: { width: 16, height: 16 },
  choices: { flexDirection: 'row', gap: 28, marginVertical: 14 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { marginLeft: 7 },
});
