/*
 * Draws one tile of the media strip and passes its press on to the owner. `tilePicture` picks what
 * to show for the entry, and the main-entry frame is laid over the base tile style.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, Image } from '../base';
import { Colors } from '#/utils/colors';
import { tilePicture, type MediaEntry } from '#/utils/media/mediaEntries';
import { MEDIA_TILE } from './mediaTile';

export interface MediaItemProps {
  entry: MediaEntry;
  /** Frames the main entry; only with the main-media choice on. */
  framed: boolean;
  onPress: () => void;
}

/** One picture or video of the strip. Remote pictures go through the image cache. */
export function MediaItem({ entry, framed, onPress }: MediaItemProps) {
  // May be missing: the tile then shows its plain background, and a video still gets its play
  // icon.
  const picture = tilePicture(entry);
  return (
    <TouchableOpacity
      testID={`media-item-${entry.key}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, framed && styles.main]}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : null}
      {entry.type === 'video' ? (
        <View style={styles.playLayer} testID="media-play">
          <Icon name="play" size={30} color="#fff" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `main` comes after `tile` in the style list, and `playLayer` covers the whole tile to centre the
 * icon over the picture.
 */
const styles = StyleSheet.create({
  tile: { ...MEDIA_TILE, backgroundColor: Colors.standLight },
  main: { borderWidth: 2, borderColor: Colors.primary },
  picture: { width: '100%', height: '100%' },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
