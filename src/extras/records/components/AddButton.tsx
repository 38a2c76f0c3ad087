/**
 * The floating add button of the records: a file from the phone, a picture from the library
 * (iOS) or a new photo. Pictures from the library and the camera come back as "onImagesPicked".
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { pick } from '@react-native-documents/picker';
import { ImageBackground, Platform, StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Text } from '#/components/base';
import { Fab } from '#/components/Fab';
import { Communicator, type PickedFile } from '#/core/bridge';
import { translate } from '#/i18n/translate';
import { Colors } from '#/utils/colors';
import { BOTTOM_HEIGHT } from '#/utils/device';

export interface AddButtonProps {
  /**
   * Called only for a file chosen from the phone's files. Library and camera pictures do not pass
   * through here.
   */
  uploadRecord(file: PickedFile): void;
  withHelp: boolean;
}

/** One file from the phone's files; nothing when the rider cancels or the pick fails. */
async function pickFile(): Promise<PickedFile | null> {
  // Both returns await inside the try; returning the bare promise would let a rejection escape the
  // catch.
  try {
    if (Platform.OS === 'android') {
      return await Communicator.openDocumentPicker();
    }
    // The picker gives an array, of which the first file is taken. The "import" mode asks for a
    // copy the app can read.
    const [file] = await pick({ mode: 'import' });
    // The picker may report null for the name or the size; they become an empty name and an
    // undefined size to fit PickedFile.
    return { name: file.name ?? '', size: file.size ?? undefined, uri: file.uri, type: file.type };
  } catch {
    // The picker rejects on a cancel too, so a cancel and a real failure look the same to the
    // caller.
    return null;
  }
}

type Choice = 'files' | 'library' | 'camera';

/**
 * Labels and choices are matched by position, so a row must be added, moved or removed in both
 * arrays. On iOS, index 2 is the library label and the choice "library"; index 0 is cancel, whose
 * choice is null.
 */
const SHEETS: Record<'android' | 'ios', { labels: string[]; choices: (Choice | null)[] }> = {
  android: {
    labels: ['horse_records.choose_from_files', 'add_picture.camera'],
    choices: ['files', 'camera'],
  },
  ios: {
    labels: [
      'general.cancel',
      'horse_records.choose_from_files',
      'add_picture.choose_picture_from_library',
      'add_picture.camera',
    ],
    choices: [null, 'files', 'library', 'camera'],
  },
};

export function AddButton({ uploadRecord, withHelp }: AddButtonProps) {
  const { showActionSheetWithOptions } = useActionSheet();

  // A null or undefined choice, from the cancel row or a sheet closed without a pick, matches no
  // branch and does nothing. Only the files branch waits for a result; the other two just start
  // the host's own screen.
  const choose = async (choice: Choice | null | undefined) => {
    if (choice === 'files') {
      const file = await pickFile();
      if (file) {
        uploadRecord(file);
      }
    } else if (choice === 'library') {
      Communicator.pickImages();
    } else if (choice === 'camera') {
      Communicator.openCamera();
    }
  };

  const showSheet = () => {
    // Any platform other than Android gets the iOS sheet.
    const sheet = SHEETS[Platform.OS === 'android' ? 'android' : 'ios'];
    // The cancel index 0 points at the first iOS label. Android's sheet has no cancel row, so it
    // gets no index; a 0 there would turn the files row into the cancel button.
    showActionSheetWithOptions(
      {
        options: sheet.labels.map(label => translate(label as Parameters<typeof translate>[0])),
        cancelButtonIndex: Platform.OS === 'android' ? undefined : 0,
      },
      index => choose(index === undefined ? undefined : sheet.choices[index]),
    );
  };

  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      {withHelp ? (
        <ImageBackground
          testID="records-help"
          source={Images.bubble}
          style={styles.bubble}
          resizeMode="stretch">
          <Text body center numberOfLines={2} allowFontScaling={false} style={styles.help}>
            {translate('horse_records.empty_help')}
          </Text>
        </ImageBackground>
      ) : null}
      <Fab
        testID="records-add"
        accessibilityLabel={translate('horse_records.add_records')}
        size={53}
        buttonColor={Colors.primary}
        onPress={showSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 10,
    bottom: 10 + BOTTOM_HEIGHT,
  },
  bubble: {
    position: 'absolute',
    width: 250,
    height: 130,
    right: 40,
    bottom: 90,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 20,
  },
  help: { color: '#fff' },
});
