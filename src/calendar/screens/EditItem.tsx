/*
 * Draws the form for one calendar item as a scrolling column of rows. The hook `useEditItemForm`
 * holds the values and the actions, while the component keeps no state of its own: taps and typing
 * call into the hook, and the rows are drawn from its `values`. The item's type, its id and its
 * pictures decide which optional rows appear. The date picker and the uploading overlay stand
 * outside the scroll view, with the overlay last so that it is drawn over the rest.
 */
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaView, Text } from '#/components/base';
import { Slider } from '#/components/Slider';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { EditorRow, DIVIDER } from '../components/editor/EditorRow';
import { EditorRows } from '../components/editor/EditorRows';
import { HorseTypeRow } from '../components/editor/HorseTypeRow';
import { ItemDatePicker } from '../components/editor/ItemDatePicker';
import { RiderRow } from '../components/editor/RiderRow';
import { useEditItemForm } from '../hooks/useEditItemForm';
import { CalendarItemTypes } from '../logic/CalendarItem';
import { hasTitle, isLocalImage, type EditItemLaunch } from '../logic/editorValues';

/**
 * The props go to the form hook unchanged, so a field added to the launch type reaches the hook
 * without an edit here.
 */
export type EditItemProps = EditItemLaunch;

// Read once, when the editor's module is first loaded.
const IS_24_HOUR = Communicator.timeFormat === '24';

/**
 * Picks the hint shown while the title is empty. Farrier and resting items show the name of their
 * kind; any other type, undefined included, falls through to the general wording. The hint is not
 * a value: `title` changes only when the rider types.
 */
function titlePlaceholder(type?: string): string {
  if (type === CalendarItemTypes.farrier) {
    return translate('calendar.farrier');
  }
  if (type === CalendarItemTypes.resting) {
    return translate('calendar.resting');
  }
  return translate('calendar.title');
}

const IMAGE_TILE = { width: 120, height: 75 };

/** Creates a calendar item or changes one; the host's save button submits it. */
export function EditItem(props: EditItemProps) {
  const editor = useEditItemForm(props);
  const { values, setField } = editor;
  // Gates two separate rows, the co-rider and the manual entry, so both disappear together when
  // the type is anything but training.
  const isTraining = values.type === CalendarItemTypes.training;
  // Null or undefined becomes an empty list, which hides the slider. Removal goes by position, not
  // by value: with three pictures and index 1, the new list keeps positions 0 and 2, so one of two
  // equal pictures can go while the other stays.
  const images = values.images ?? [];
  // The picker's state lives among the form values. It is mounted only when a field is named and
  // the visible flag is set, since without a field there is nothing for a chosen date to go to.
  const picker = values.localProps;
  return (
    <View style={styles.fill}>
      <SafeAreaView style={styles.screen}>
        <KeyboardProvider>
          <KeyboardAwareScrollView testID="edit-item-scroll" keyboardDismissMode="on-drag">
            {hasTitle(values.type) ? (
              <View style={styles.divided}>
                <TextInput
                  testID="title-input"
                  style={styles.title}
                  value={values.title ?? ''}
                  placeholder={titlePlaceholder(values.type)}
                  placeholderTextColor={Colors.placeholderText}
                  onChangeText={text => setField('title', text)}
                />
              </View>
            ) : null}
            <HorseTypeRow
              type={values.type}
              horseId={values.horseId}
              trainingTypeIds={values.trainingTypeIds ?? {}}
              medicalKey={values.key}
              onHorsePress={() => editor.chooseHorse()}
              onTypePress={() => editor.chooseType()}
            />
            {isTraining ? (
              <RiderRow
                userId={values.userId}
                currentUserId={values.currentUserId}
                rider={values.rider}
                onPress={() => editor.chooseCoRider()}
              />
            ) : null}
            <EditorRows editor={editor} is24Hour={IS_24_HOUR} />
            {images.length > 0 ? (
              <Slider
                images={images.map(image => ({
                  picture: isLocalImage(image) ? image.picture : image,
                  type: 'image' as const,
                }))}
                imageStyle={IMAGE_TILE}
                removable
                onRemoveImage={index =>
                  setField(
                    'images',
                    images.filter((_image, position) => position !== index),
                  )
                }
              />
            ) : null}
            <EditorRow
              testID="attach-image"
              icon="md-attach"
              action
              text={translate('calendar.attach_image')}
              onPress={editor.pickImages}
            />
            {isTraining ? (
              <EditorRow
                testID="manual-entry"
                icon="md-add"
                action
                text={translate('start_training.manual_entry')}
                onPress={() => {
                  // The press handler returns nothing, so no caller could handle a rejection; the
                  // empty catch keeps one from surfacing as an unhandled promise rejection.
                  editor.enterManually().catch(() => undefined);
                }}
              />
            ) : null}
            {values.id ? (
              <EditorRow
                testID="more-options"
                icon="more-horiz"
                iconType="material-icons"
                action
                text={translate('calendar.more_options')}
                onPress={editor.showMoreOptions}
              />
            ) : null}
          </KeyboardAwareScrollView>
        </KeyboardProvider>
        {picker?.field && picker.isDateSelectorVisibled ? (
          <ItemDatePicker {...editor.pickerProps} is24Hour={IS_24_HOUR} />
        ) : null}
        {editor.showsUploading ? (
          <View style={styles.overlay} testID="uploading-overlay">
            <View style={styles.uploadBox}>
              <ActivityIndicator size="small" color="white" />
              <Text style={styles.uploadText}>{translate('general.uploading')}</Text>
            </View>
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

/**
 * `overlay` takes itself out of the layout with absolute positioning, so showing it does not move
 * the rows. It has no background colour, which leaves the form visible around the grey box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: 'white' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: DIVIDER },
  title: { height: 54, paddingHorizontal: 16, fontSize: 16, color: '#333333' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadBox: {
    backgroundColor: 'rgb(89, 89, 89)',
    borderRadius: 5,
    padding: 16,
    alignItems: 'center',
  },
  uploadText: { color: 'white', fontWeight: 'bold', marginTop: 8 },
});
