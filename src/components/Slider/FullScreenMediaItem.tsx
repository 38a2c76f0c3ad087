import FastImage, { type OnLoadEvent } from '@d11/react-native-fast-image';
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../base/Icon';
import { LayoutMetrics } from '../LayoutMetrics';
import { MediaType, type MediaItem, type NavigateToMedia } from './mediaTypes';

const { width: windowWidth, height: windowHeight } = LayoutMetrics.window;

interface FullScreenMediaItemProps {
  item: MediaItem;
  navigateToMedia?: NavigateToMedia;
  testID?: string;
}

/**
 * One picture or video preview of the viewer, whole and centred. A wide picture gets a box of
 * its own fitted height, so nothing of the window's height is left around it to catch taps.
 */
export function FullScreenMediaItem({ item, navigateToMedia, testID }: FullScreenMediaItemProps) {
  const [boxHeight, setBoxHeight] = useState<number>(windowHeight);
  const heightStyle = useMemo(() => ({ height: boxHeight }), [boxHeight]);

  const fitToPicture = ({ nativeEvent: { width, height } }: OnLoadEvent) => {
    // A tall picture keeps the whole window; a wide one is as high as it shows at full width.
    if (width > 0 && width >= height) {
      setBoxHeight((windowWidth * height) / width);
    }
  };

  const picture = (
    <FastImage
      testID={testID}
      source={{ uri: item.picture }}
      resizeMode={FastImage.resizeMode.contain}
      style={[styles.box, heightStyle]}
      onLoad={fitToPicture}
    />
  );

  if (item.type !== MediaType.video) {
    return picture;
  }
  return (
    <TouchableOpacity activeOpacity={1} onPress={() => navigateToMedia?.(item.video, true)}>
      <View>
        {picture}
        <View style={styles.playLayer} pointerEvents="none">
          <Icon name="play" size={40} color="#fff" />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: windowWidth },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
