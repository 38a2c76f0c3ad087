/**
 * One tile of the post editor's media strip: the add tile opens the host's picker; a picture or
 * a video tile offers to remove it (nothing leaves storage before publication).
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { Dispatch, SetStateAction } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { Icon, Image, Text } from '#/components/base';
import { Communicator } from '#/core/bridge';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import { withPickedMedia, type EditorMediaEntry } from '../logic/editorMedia';

export interface ImageItemProps {
  item: EditorMediaEntry;
  setMedia: Dispatch<SetStateAction<readonly EditorMediaEntry[]>>;
}

/**
 * The tile holds no state of its own: both picking and removing go through setMedia with an
 * updater function. The updater receives the list as it is when the change is applied, so a change
 * made while the picker or the sheet was open is kept.
 */
export function ImageItem({ item, setMedia }: ImageItemProps) {
  const { showActionSheetWithOptions } = useActionSheet();

  // The add tile returns early, after the component's only hook, so the hook order is the same for
  // both kinds of tile. Below this branch the entry is known to be a picture or a video.
  if (item.type === 'empty') {
    const pick = async () => {
      // A rejected picker call becomes null and goes to withPickedMedia like any other answer, so
      // the press handler has one path and leaves no unhandled rejection from the picker.
      const picked = await Communicator.openMediaSelector().catch(() => null);
      setMedia(media => withPickedMedia(media, picked));
    };
    return (
      <TouchableOpacity
        testID="media-add"
        accessibilityRole="button"
        onPress={pick}
        style={[styles.tile, styles.addTile]}>
        <Image source={Images.media_placeholder} style={styles.placeholder} />
        {/* A label of the tile, not a field's placeholder: the placeholder's size in a readable grey. */}
        <Text placeholder gray numberOfLines={1} adjustsFontSizeToFit style={styles.addText}>
          {translate('after_training.add_media')}
        </Text>
      </TouchableOpacity>
    );
  }

  const offerRemoval = () => {
    const onIOS = Platform.OS === 'ios';
    // The indexes depend on the options array: on iOS cancel is 0 and delete is 1; elsewhere
    // delete stands alone at 0, and -1 matches no option. A change to the order or number of
    // options must change these indexes and the test in the callback.
    showActionSheetWithOptions(
      {
        options: onIOS
          ? [translate('general.cancel'), translate('general.delete')]
          : [translate('general.delete')],
        cancelButtonIndex: onIOS ? 0 : -1,
        destructiveButtonIndex: onIOS ? 1 : 0,
      },
      index => {
        if (index === (onIOS ? 1 : 0)) {
          // Removal goes by object identity, not by uri, so of two entries for the same file only
          // the pressed one goes. It relies on the list still holding the very object this tile
          // was given.
          setMedia(media => media.filter(entry => entry !== item));
        }
      },
    );
  };
  // A video's uri names the video file, so its tile draws the thumbnail instead; the play icon
  // laid over it lets presses through to the tile.
  const picture = item.type === 'video' ? item.thumbnail : item.uri;
  return (
    <TouchableOpacity
      testID={`media-${item.type}`}
      accessibilityRole="button"
      onPress={offerRemoval}
      style={styles.tile}>
      <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      {item.type === 'video' ? (
        <View style={styles.play} pointerEvents="none">
          <Icon name="play" size={30} color="#FFF" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: 140, height: 74, marginRight: 7, borderRadius: 10, overflow: 'hidden' },
  addTile: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.stand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 7,
  },
  placeholder: { width: 24, height: 24, tintColor: Colors.stand },
  addText: { marginTop: 4 },
  picture: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
