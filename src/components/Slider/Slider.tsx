/*
 * Draws a horizontal strip of picture and video tiles, optionally ended by an add tile, and holds
 * the state of the full-screen viewer opened from it. A tap on a picture opens the viewer at that
 * index or, when pictures are removable, asks through an action sheet first; a tap on a video goes
 * to navigateToMedia. The viewer receives the index together with its setter, so strip and viewer
 * work on one value. The items belong to the caller: choosing delete only reports an index.
 */
import FastImage, { type ImageStyle } from '@d11/react-native-fast-image';
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
} from 'react-native';
import { translate } from '#/i18n';
import { withActionSheet } from '../actionSheets';
import { Icon } from '../base/Icon';
import { LayoutMetrics } from '../LayoutMetrics';
import { FullScreenImageView } from './FullScreenImageView';
import {
  MediaType,
  type MediaItem,
  type NavigateToMedia,
  type OfflineImageConfigs,
} from './mediaTypes';
import { OfflineCompatibleFastImage } from './OfflineCompatibleFastImage';

/**
 * Read once when the module loads, so the sizes below stay fixed from then on.
 */
const { width: windowWidth, height: windowHeight } = LayoutMetrics.window;
const slideHeight = 0.28 * windowHeight;
/**
 * In a window 400 wide a tile is 360 wide. With 5 of padding and margins of 14, the first tile
 * ends at 379 and the second starts at 393, which leaves a 7-point edge of it in sight.
 */
const slideWidth = windowWidth - 40;
/**
 * The 20 taken off are the single tile's two side margins of 10.
 */
const singleSlideWidth = windowWidth - 20;

// The order of the sheet's entries; the choice comes back as an index into it.
const SHOW_OPTION = 0;
const DELETE_OPTION = 1;
const CANCEL_OPTION = 2;

/**
 * The inherited showActionSheetWithOptions is supplied by withActionSheet, so users of Slider need
 * not pass it.
 */
export interface SliderProps extends ActionSheetProps {
  images: readonly MediaItem[];
  /** Its width and height replace the tile size; a single tile takes all of it. */
  imageStyle?: StyleProp<ImageStyle>;
  /** A tap on a picture offers to show it or to delete it. */
  removable?: boolean;
  /**
   * Called after the delete entry is chosen, with the position in images. The tile goes only when
   * the caller passes a list without that item.
   */
  onRemoveImage?: (index: number) => void;
  /** Ends the strip with a tile for adding media. */
  uploadable?: boolean;
  onUploadPressed?: () => void;
  navigateToMedia?: NavigateToMedia;
  /** Draws remote pictures through the platform image instead of the caching view. */
  useRNImage?: boolean;
  /**
   * When absent or not enabled, tiles use the plain caching image and no local copy is looked up.
   */
  offlineImageConfigs?: OfflineImageConfigs;
}

function useTileStyles(count: number, imageStyle: StyleProp<ImageStyle>) {
  return useMemo(() => {
    // Flattening merges nested style arrays into one object, and gives undefined when there is no
    // style, hence the empty fallback.
    const { width, height } = StyleSheet.flatten(imageStyle) ?? {};
    // A key is added only when the caller set it, so that an undefined value cannot displace the
    // tile's default. For { width: 120 } the height stays slideHeight.
    const size = {
      ...(width === undefined ? {} : { width }),
      ...(height === undefined ? {} : { height }),
    };
    // The whole caller style comes last here, so it can also replace margins, corners and
    // background; the styles for several tiles take just its size.
    const single = [styles.singleTile, imageStyle];
    const first = [styles.tile, styles.firstTile, size];
    const middle = [styles.tile, size];
    const last = [styles.tile, size];
    // Positions past the items (the add tile after several) take the caller's style alone.
    return (index: number): StyleProp<ImageStyle> => {
      // Tested before the index, so an add tile after a single item (index 1) gets the same style
      // as that item.
      if (count === 1) {
        return single;
      }
      // With no items the add tile sits at index 0 and is styled as a first tile.
      if (index === 0) {
        return first;
      }
      if (index === count - 1) {
        return last;
      }
      return index < count ? middle : imageStyle;
    };
  }, [count, imageStyle]);
}

/** A row of rounded picture and video tiles; a picture opens full screen, a video plays. */
function MediaStrip({
  images,
  imageStyle,
  removable,
  onRemoveImage,
  uploadable,
  onUploadPressed,
  navigateToMedia,
  useRNImage,
  showActionSheetWithOptions,
  offlineImageConfigs,
}: SliderProps) {
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  const tileStyle = useTileStyles(images.length, imageStyle);

  const openViewer = (index: number) => {
    setImageIndex(index);
    setIsFullScreen(true);
  };
  // The index goes back to 0 as well, so nothing of the last viewing is kept.
  const closeViewer = () => {
    setIsFullScreen(false);
    setImageIndex(0);
  };

  const pressPicture = (index: number) => {
    if (!removable) {
      openViewer(index);
      return;
    }
    showActionSheetWithOptions(
      {
        options: [
          translate('calendar.show'),
          translate('general.delete'),
          translate('general.cancel'),
        ],
        cancelButtonIndex: CANCEL_OPTION,
        destructiveButtonIndex: DELETE_OPTION,
      },
      choice => {
        // Other outcomes, cancelling among them, fall through and change nothing.
        if (choice === SHOW_OPTION) {
          openViewer(index);
        } else if (choice === DELETE_OPTION) {
          onRemoveImage?.(index);
        }
      },
    );
  };

  const renderPicture = (item: MediaItem, index: number) => {
    const style = tileStyle(index);
    const testID = `media-tile-${index}`;
    if (!offlineImageConfigs?.enabled) {
      return (
        <FastImage
          testID={testID}
          source={{ uri: item.picture, priority: FastImage.priority.low }}
          style={style}
          fallback={useRNImage}
        />
      );
    }
    // This onLoad takes two addresses, unlike an image's own onLoad, which takes an event; the
    // arrow function below adapts one to the other.
    const { lookupFolder, onLoad } = offlineImageConfigs;
    return (
      <OfflineCompatibleFastImage
        testID={testID}
        source={{ uri: item.picture, priority: FastImage.priority.low }}
        style={style}
        fallback={useRNImage}
        lookupFolder={lookupFolder}
        onImageLoad={(_event, remoteUri, localPath) => onLoad?.(remoteUri, localPath)}
      />
    );
  };

  const renderTile = (item: MediaItem, index: number) => {
    if (item.type === MediaType.video) {
      // The play layer covers the whole tile: a video plays, it never opens the viewer or the sheet.
      return (
        <TouchableWithoutFeedback key={index} onPress={() => navigateToMedia?.(item.video, true)}>
          <View>
            {renderPicture(item, index)}
            <View style={styles.playLayer} testID={`media-play-${index}`}>
              <Icon name="play" size={40} color="#fff" />
            </View>
          </View>
        </TouchableWithoutFeedback>
      );
    }
    // An activeOpacity of 1 keeps the picture from dimming while pressed.
    return (
      <TouchableOpacity key={index} activeOpacity={1} onPress={() => pressPicture(index)}>
        {renderPicture(item, index)}
      </TouchableOpacity>
    );
  };

  return (
    <ScrollView
      horizontal
      testID="media-strip"
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={images.length > 1}>
      {images.map(renderTile)}
      {uploadable && (
        <TouchableOpacity
          testID="media-add-tile"
          accessibilityRole="button"
          disabled={typeof onUploadPressed !== 'function'}
          onPress={onUploadPressed}
          style={[tileStyle(images.length), styles.addTile]}>
          <Icon name="image" size={24} color="#a1a1a1" />
        </TouchableOpacity>
      )}
      <FullScreenImageView
        images={images}
        imageIndex={imageIndex}
        setImageIndex={setImageIndex}
        isFullScreen={isFullScreen}
        dismissFullScreen={closeViewer}
        navigateToMedia={navigateToMedia}
        offlineImageConfigs={offlineImageConfigs}
      />
    </ScrollView>
  );
}

/** The media strip, with the action sheet of the nearest provider. */
export const Slider = withActionSheet(MediaStrip);

/**
 * The functions above can use these styles because they read them at render time, after the module
 * has finished loading. In the add tile's style array addTile comes last, so its transparent
 * background wins over the tile's grey.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 5 },
  tile: {
    width: slideWidth,
    height: slideHeight,
    borderRadius: 7,
    marginRight: LayoutMetrics.spacing.md,
    backgroundColor: '#aaa',
  },
  firstTile: { marginLeft: LayoutMetrics.spacing.md },
  singleTile: {
    marginHorizontal: 10,
    width: singleSlideWidth,
    height: slideHeight,
    borderRadius: 7,
    backgroundColor: '#aaa',
  },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#a1a1a1',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
