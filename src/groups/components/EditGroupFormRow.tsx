import { useRef } from 'react';
import {
  StyleSheet,
  Switch,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Icon } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { translate, type TranslationKey } from '#/i18n';
import { Colors } from '#/utils/colors';

export type EditGroupFormRowType =
  | 'text_input_single_line'
  | 'text_input_multi_line'
  | 'toggle'
  | 'group_type_picker'
  | 'location_picker';

/** The longest description a group can have. */
export const DESCRIPTION_MAX_LENGTH = 150;

// The clear button is small; its touch area reaches 10 points further on each side.
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface EditGroupFormRowProps {
  type: EditGroupFormRowType;
  title: TranslationKey;
  /** The text of a text or picker row; the switch state of a toggle. */
  value: string | boolean;
  onValueChange?: (value: string) => void;
  onPickerPress?: () => void;
  /** A picker row with a value shows a clear button that calls this. */
  onPickerValueClearPress?: () => void;
  testID?: string;
}

function TextRow({ type, value, onValueChange, testID }: EditGroupFormRowProps) {
  const input = useRef<TextInput>(null);
  const multiline = type === 'text_input_multi_line';
  return (
    // A tap anywhere on the row puts the cursor in its field.
    <TouchableWithoutFeedback onPress={() => input.current?.focus()}>
      <View style={styles.value}>
        <TextInput
          ref={input}
          testID={testID}
          style={[styles.input, multiline && styles.multiline]}
          value={typeof value === 'string' ? value : ''}
          onChangeText={onValueChange}
          multiline={multiline}
          maxLength={multiline ? DESCRIPTION_MAX_LENGTH : undefined}
          underlineColorAndroid="transparent"
          placeholder={translate('general.write_here')}
          placeholderTextColor={Colors.secondaryText}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

function PickerRow({
  value,
  onPickerPress,
  onPickerValueClearPress,
  testID,
}: EditGroupFormRowProps) {
  const text = typeof value === 'string' ? value : '';
  return (
    <TouchableOpacity style={[styles.value, styles.picker]} onPress={onPickerPress} testID={testID}>
      {text === '' ? (
        // An empty picker row says it is to be chosen, not a blank the rider might miss.
        <PresetText
          preset="default"
          tx="general.select"
          align="right"
          style={[styles.pickerText, styles.unset]}
        />
      ) : (
        <PresetText preset="default" text={text} align="right" style={styles.pickerText} />
      )}
      {text !== '' && onPickerValueClearPress ? (
        <TouchableOpacity
          onPress={onPickerValueClearPress}
          hitSlop={CLEAR_HIT_SLOP}
          accessibilityRole="button"
          testID={testID && `${testID}-clear`}>
          <Icon name="close-circle" size={20} color={Colors.secondaryText} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/** One row of the group editor: its title on the left, its field, picker or switch on the right. */
export function EditGroupFormRow(props: EditGroupFormRowProps) {
  const { type, title, value, onValueChange, testID } = props;
  let field;
  switch (type) {
    case 'text_input_single_line':
    case 'text_input_multi_line':
      field = <TextRow {...props} />;
      break;
    case 'group_type_picker':
    case 'location_picker':
      field = <PickerRow {...props} />;
      break;
    case 'toggle':
      field = (
        <View style={[styles.value, styles.toggle]}>
          <Switch
            testID={testID}
            value={value === true || value === 'true'}
            onValueChange={on => onValueChange?.(on ? 'true' : 'false')}
          />
        </View>
      );
      break;
    default: {
      const unknown: never = type;
      return unknown;
    }
  }
  return (
    <View style={styles.row}>
      <PresetText preset="primary" tx={title} style={styles.title} />
      {field}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LayoutMetrics.spacing.md,
  },
  title: { flex: 4 },
  value: { flex: 6, minHeight: 60, justifyContent: 'center' },
  input: { fontSize: 17, color: Colors.primaryText, paddingVertical: LayoutMetrics.spacing.sm },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pickerText: { flexShrink: 1, marginRight: LayoutMetrics.spacing.sm },
  unset: { color: Colors.secondaryText },
  toggle: { alignItems: 'flex-end' },
});
