/*
 * Lays out the editor's fields below each other and ties them to the form object passed in. Values
 * flow from the form into the rows as text, and presses and typing go back through the form's
 * methods, so no copy of a value is held here. The note has its own layout because it is an input
 * that grows with its text.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '#/components/base';
import { translate, type TranslationKey } from '#/i18n';
import { Colors } from '#/utils/colors';
import type { useEditItemForm } from '../../hooks/useEditItemForm';
import { dateValueOf } from '#/utils/dateValue';
import { getReminderTitle } from '../../logic/reminders';
import { DIVIDER, EditorRow } from './EditorRow';
import { formatDateForRider } from '#/utils/riderDates';

/**
 * The keys are the values stored in the form. A new repetition needs an entry here, or it is shown
 * as not repeating.
 */
const RECURRING_TITLES: Record<string, TranslationKey> = {
  weekly: 'calendar.recurring_weekly',
  every_two_weeks: 'calendar.recurring_every_two_weeks',
  every_four_weeks: 'calendar.recurring_every_four_weeks',
};

/**
 * Accepts unknown input and falls back to the title for no repetition: 'weekly' gives the weekly
 * title, while null, a number or a string without an entry gives calendar.recurring_none.
 */
export function recurringTitle(recurring: unknown): string {
  const key = typeof recurring === 'string' ? RECURRING_TITLES[recurring] : undefined;
  return translate(key ?? 'calendar.recurring_none');
}

export interface EditorRowsProps {
  /**
   * Typed from the hook's return value, so a change to the form's methods shows up here as a type
   * error.
   */
  editor: ReturnType<typeof useEditItemForm>;
  is24Hour: boolean;
}

/** The date, reminder, repetition and note rows of the editor. */
export function EditorRows({ editor, is24Hour }: EditorRowsProps) {
  const { values } = editor;
  // When this gives no date, the row stays pressable with an empty text, so one can still be
  // picked.
  const date = dateValueOf(values.date);
  // The loose comparison treats null and undefined alike as no reminder. The flag mutes the row
  // and decides whether the clear button is there; that button is a touchable of its own, so
  // pressing it clears the reminder without also running pressReminder.
  const hasReminder = values.reminder != null;
  return (
    <>
      <EditorRow
        testID="date-row"
        icon="md-time"
        text={date ? formatDateForRider(date, 'ddd MMM DD, YYYY') : ''}
        onPress={() => editor.openPicker('date')}
      />
      <EditorRow
        testID="reminder-row"
        icon="bell-outline"
        iconType="material"
        muted={!hasReminder}
        text={getReminderTitle(values.reminder, is24Hour)}
        onPress={editor.pressReminder}
        trailing={
          hasReminder ? (
            <TouchableOpacity
              testID="clear-reminder"
              accessibilityRole="button"
              onPress={editor.clearReminder}>
              <Icon type="ionicon" name="md-close" size={20} color={Colors.placeholderText} />
            </TouchableOpacity>
          ) : null
        }
      />
      <EditorRow
        testID="recurring-row"
        icon="md-refresh"
        text={recurringTitle(values.recurring)}
        onPress={editor.pressRecurring}
      />
      <View style={styles.note}>
        <Icon type="ionicon" name="md-list" size={24} color="#515151" />
        <TextInput
          testID="note-input"
          multiline
          style={styles.noteText}
          value={values.note}
          placeholder={translate('calendar.note')}
          placeholderTextColor={Colors.placeholderText}
          onChangeText={text => editor.setField('note', text)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  note: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  noteText: { flex: 1, marginLeft: 16, fontSize: 16, color: '#333333', minHeight: 85 },
});
