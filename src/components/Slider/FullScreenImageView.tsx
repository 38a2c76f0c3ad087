/*
 * Shows media full screen in a modal, one window-sized page each in a horizontal pager. The caller
 * owns both the page index and the visibility: the pager reports the page it rests on, and the
 * close button, the back button and a flick all end in dismissFullScreen. useViewerDrag links the
 * gesture to the drawing, with handlers for the backdrop, an offset that moves the pictures and a
 * flag that stops the paging during a vertical drag.
 */
import { useCallback, useMemo } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { translate } from '#/i18n';
import { Icon } from '../base/Icon';
import { SafeAreaView } from '../base/SafeAreaView';
import { Text } from '../base/Text';
import { LayoutMetrics } from '../LayoutMetrics';
import { FullScreenMediaItem } from './FullScreenMediaItem';
import type { MediaItem, NavigateToMedia, OfflineImageConfigs } from './mediaTypes';
import { OfflineCompatibleFastImage } from './OfflineCompatibleFastImage';
import { useViewerDrag } from './useViewerDrag';

/**
 * The page style, pageLayout and the index worked out after a scroll all use this one width. If
 * they differed, the counter would no longer match the page on screen.
 */
const { width: pageWidth, height: pageHeight } = LayoutMetrics.window;
const MUTED = '#a1a1a1';

export interface FullScreenImageViewProps {
  images: readonly MediaItem[];
  /**
   * Counted from 0; the counter shows it plus one.
   */
  imageIndex: number;
  setImageIndex: (index: number) => void;
  isFullScreen: boolean;
  dismissFullScreen: () => void;
  /**
   * Reaches the pages only while offline images are not enabled. The offline branch draws the
   * item's picture alone, which for a video is its preview.
   */
  navigateToMedia?: NavigateToMedia;
  offlineImageConfigs?: OfflineImageConfigs;
}

// Pages are laid out by position, so the pager opens at any page without measuring the others.
const pageLayout = (_data: ArrayLike<MediaItem> | null | undefined, index: number) => ({
  length: pageWidth,
  offset: pageWidth * index,
  index,
});

/**
 * The index keeps keys distinct when the same picture occurs twice, as in "0:a.jpg" and "2:a.jpg".
 */
const keyOfPage = (item: MediaItem, index: number) => `${index}:${item.picture}`;

/** Pictures and videos one per page on black, flicked away up or down. */
export function FullScreenImageView({
  images,
  imageIndex,
  setImageIndex,
  isFullScreen,
  dismissFullScreen,
  navigateToMedia,
  offlineImageConfigs,
}: FullScreenImageViewProps) {
  const { panHandlers, offsetY, pagingEnabled } = useViewerDrag(dismissFullScreen);
  // Holds the animated offset itself and not its current number, so the layer can move without a
  // new style. The rendered pages share it, but only the page on screen is seen moving.
  const dragStyle = useMemo<Animated.WithAnimatedValue<StyleProp<ViewStyle>>>(
    () => ({ transform: [{ translateY: offsetY }] }),
    [offsetY],
  );
  // With a single item there is neither a counter nor any paging.
  const several = images.length > 1;

  // Keeps its identity when only the page index changes, so the list is not given a new renderItem
  // after each swipe. This holds as long as the caller passes the same navigateToMedia and
  // offlineImageConfigs.
  const renderPage = useCallback<ListRenderItem<MediaItem>>(
    ({ item, index }) => (
      <View style={styles.page}>
        <Animated.View style={dragStyle}>
          {offlineImageConfigs?.enabled ? (
            <OfflineCompatibleFastImage
              testID={`viewer-picture-${index}`}
              source={{ uri: item.picture }}
              resizeMode="contain"
              lookupFolder={offlineImageConfigs.lookupFolder}
              style={styles.offlinePicture}
            />
          ) : (
            <FullScreenMediaItem
              testID={`viewer-picture-${index}`}
              item={item}
              navigateToMedia={navigateToMedia}
            />
          )}
        </Animated.View>
      </View>
    ),
    [dragStyle, navigateToMedia, offlineImageConfigs],
  );

  // Runs once the scroll has come to rest, so pages passed on the way are not reported. With pages
  // 400 wide, an offset of 800 is page 2. The index is set only if it differs, since a swipe can
  // spring back to the page it started from.
  const showRestingPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.floor(event.nativeEvent.contentOffset.x / pageWidth);
    if (page !== imageIndex) {
      setImageIndex(page);
    }
  };

  // The drag handlers sit on the view around both the pager and the controls, so a drag can begin
  // on a picture and still reach them. The controls cover the whole window, and "box-none" lets
  // touches on their empty area through to the pictures. The list uses initialScrollIndex for its
  // first position; later changes of imageIndex update the counter.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isFullScreen}
      onRequestClose={dismissFullScreen}>
      <View style={styles.backdrop} {...panHandlers} testID="media-viewer">
        <FlatList
          testID="media-viewer-pages"
          data={images}
          renderItem={renderPage}
          keyExtractor={keyOfPage}
          getItemLayout={pageLayout}
          initialScrollIndex={imageIndex}
          horizontal
          pagingEnabled
          bounces={false}
          scrollEnabled={several && pagingEnabled}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={showRestingPage}
        />
        <SafeAreaView style={styles.controls} pointerEvents="box-none">
          <TouchableOpacity
            testID="media-viewer-close"
            accessibilityRole="button"
            accessibilityLabel={translate('general.close')}
            activeOpacity={0.7}
            onPress={dismissFullScreen}
            style={styles.closeButton}>
            <Icon name="ios-close" size={44} color={MUTED} />
          </TouchableOpacity>
          {several && (
            <Text style={styles.counter}>
              {imageIndex + 1}/{images.length}
            </Text>
          )}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * "space-between" is what puts the close button at the top and the counter at the bottom of the
 * controls layer. The page has a fixed size because a picture's box may be lower than the window
 * and is then centred in it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  page: {
    width: pageWidth,
    height: pageHeight,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlinePicture: { width: pageWidth, height: pageHeight },
  controls: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  closeButton: {
    width: 56,
    height: 44,
    borderRadius: 15,
    backgroundColor: '#242424',
    marginTop: 20,
    marginLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { alignSelf: 'center', color: MUTED, marginBottom: 20 },
});
