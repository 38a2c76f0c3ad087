/*
 * Shows a group's editable details as rows and hands the form's values to a save function when the
 * host asks for it. The launch properties go to useEditGroup, which gives back the group to read,
 * the form data, the shown type and picture, and save. The form is drawn inside ScreenDataView,
 * from the group that was read. Name, description and privacy change inside the form, while type
 * and address are chosen on host screens, come back as properties and are copied into the form by
 * effects.
 */
import { Fragment, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { GroupFormValues } from '#/api/groups/groupDocuments';
import { SafeAreaView } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { ScreenDataView } from '#/components/ScreenDataView';
import { Communicator } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { translate } from '#/i18n';
import { getLocalizedGroupType, rawValueToGroupType } from '#/utils/groupTypes';
import { Colors } from '#/utils/colors';
import { EditGroupFormRow } from '../components/EditGroupFormRow';
import { GroupProfilePicture } from '../components/GroupProfilePicture';
import { useEditGroup, type EditGroupLaunch, type GroupFormData } from '../hooks/useEditGroup';

/**
 * The launch properties are passed whole to useEditGroup, so this screen takes exactly what that
 * hook takes.
 */
export type EditGroupProps = EditGroupLaunch;

interface EditGroupFormProps {
  formData: GroupFormData;
  /**
   * The raw type value: the type picker and the form get it as it is, and it is localized just for
   * the row's text.
   */
  shownType: string | undefined;
  shownPicture: string;
  save(values: GroupFormValues): Promise<void>;
}

/** The place picker opens at the group's place, or anywhere when it has none. */
function placeOf(formData: GroupFormData) {
  // The loose comparison catches null and undefined but lets 0 through, so latitude 0 with
  // longitude 17 is still a place. One coordinate without the other counts as no place.
  const { latitude, longitude } = formData.location ?? {};
  return latitude == null || longitude == null ? null : { latitude, longitude };
}

/**
 * The picture is shown from its own property and is not among the form's default values, so the
 * submitted values start without it.
 */
function EditGroupForm({ formData, shownType, shownPicture, save }: EditGroupFormProps) {
  // The form starts from what the editor showed when it was first drawn.
  const { watch, setValue, handleSubmit } = useForm<GroupFormValues>({
    defaultValues: {
      name: formData.name,
      description: formData.description,
      type: shownType,
      address: formData.address,
      isPrivate: formData.isPrivate,
    },
  });
  // Watching without a field name redraws the form on any value change, which the rows need
  // because their text and toggle are controlled by these values.
  const values = watch();
  // The pickers answer through the launch properties; the form follows what the rows show.
  useEffect(() => setValue('type', shownType), [shownType, setValue]);
  // Default values are read once, at the first draw. Without this copy, an address picked or
  // removed later would show in its row while the old one was submitted.
  useEffect(() => setValue('address', formData.address), [formData.address, setValue]);

  // The save event runs the form's submit with the current values. The promise rejects when save
  // does, and the empty catch keeps that from surfacing as an unhandled rejection.
  useNativeEventListener('saveGroupProfile', () => {
    handleSubmit(save)().catch(() => undefined);
  });

  // Type and location rows show properties rather than form values, as their changes come from
  // outside. Privacy may be a boolean or a string: both true and 'true' switch the toggle on, and
  // a change is stored as 'true' or 'false'.
  const rows = [
    <EditGroupFormRow
      key="name"
      type="text_input_single_line"
      title="general.name"
      value={values.name}
      onValueChange={text => setValue('name', text)}
      testID="group-name"
    />,
    <EditGroupFormRow
      key="description"
      type="text_input_multi_line"
      title="group_edit.description"
      value={values.description ?? ''}
      onValueChange={text => setValue('description', text)}
      testID="group-description"
    />,
    <EditGroupFormRow
      key="type"
      type="group_type_picker"
      title="group_edit.group_type"
      value={getLocalizedGroupType(rawValueToGroupType(shownType))}
      onPickerPress={() => Communicator.navigateToSelectGroupType(shownType)}
      testID="group-type"
    />,
    <EditGroupFormRow
      key="location"
      type="location_picker"
      title="calendar.location"
      value={formData.address}
      onPickerPress={() => Communicator.navigateToSelectLocation(placeOf(formData))}
      onPickerValueClearPress={() => Communicator.removeLocation()}
      testID="group-location"
    />,
    <EditGroupFormRow
      key="privacy"
      type="toggle"
      title="edit_stable.private"
      value={values.isPrivate === true || values.isPrivate === 'true'}
      onValueChange={on => setValue('isPrivate', on === 'true' ? 'true' : 'false')}
      testID="group-private"
    />,
  ];

  // Taps are handled while the keyboard is open, so a picker row reacts to the first press instead
  // of just closing the keyboard. The Fragment repeats the row's key because React looks for it on
  // the outermost element of the mapped list.
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
      <GroupProfilePicture url={shownPicture} />
      <View style={styles.card}>
        {rows.map(row => (
          <Fragment key={row.key}>
            {row}
            <View style={styles.separator} />
          </Fragment>
        ))}
      </View>
      <PresetText tx="group_edit.private_group_description" style={styles.note} />
    </KeyboardAwareScrollView>
  );
}

/**
 * Creates a group or edits one: picture, name, description, type, place and privacy. The host's
 * save button arrives as "saveGroupProfile"; its pickers answer with new launch properties.
 */
export function EditGroup(props: EditGroupProps) {
  // The hook's form data takes precedence over the group that was read, which serves as the
  // fallback while there is none.
  const { group, formData, shownType, shownPicture, save } = useEditGroup(props);
  return (
    <KeyboardProvider>
      <SafeAreaView style={styles.screen} testID="edit-group">
        <ScreenDataView data={group} errorText={translate('general.connection_error')}>
          {read => (
            <EditGroupForm
              formData={formData ?? read}
              shownType={shownType}
              shownPicture={shownPicture}
              save={save}
            />
          )}
        </ScreenDataView>
      </SafeAreaView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#F2F2F2' },
  card: { backgroundColor: 'white' },
  separator: { height: 1, backgroundColor: Colors.lightGrey },
  note: {
    fontSize: 12,
    lineHeight: 16,
    margin: LayoutMetrics.spacing.md,
    color: Colors.secondaryText,
  },
});
