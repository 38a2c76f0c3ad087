import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Trail } from '#/api/types';
import { Image, Loading } from '#/components/base';
import { PresetImage } from '#/components/presets';
import { OfflineCompatibleFastImage } from '#/components/Slider/OfflineCompatibleFastImage';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import { findTrailAssetsLookupFolder } from '../offline/TrailFilePathUtils';
import { TrailMapView } from './TrailMapView';
import type { TrailCardData } from './useTrailCard';

export interface TrailThumbnailProps {
  trail: Trail | undefined;
  card: TrailCardData;
  style: StyleProp<ViewStyle>;
  /** The row look: the kit's rounded picture, with a spinner over it while it loads. */
  listRow?: boolean;
  testID?: string;
}

/**
 * A trail's main picture (from its downloaded copy when there is one) or, without one, its mini
 * map; a spinner stands in for the map while its path loads, unless the phone is offline.
 */
export function TrailThumbnail({
  trail,
  card,
  style,
  listRow = false,
  testID,
}: TrailThumbnailProps) {
  const [premium] = useState(isTrailsPremiumEnabled);
  const [pictureLoading, setPictureLoading] = useState(listRow);
  const { picture, trailMapProps, isOffline } = card;

  if (picture) {
    const loadingProps = listRow
      ? { onLoadStart: () => setPictureLoading(true), onLoadEnd: () => setPictureLoading(false) }
      : {};
    const shown = premium ? (
      <OfflineCompatibleFastImage
        testID={testID}
        source={{ uri: picture.uri }}
        lookupFolder={findTrailAssetsLookupFolder(trail?.id)}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        {...loadingProps}
      />
    ) : listRow ? (
      <PresetImage
        testID={testID}
        source={{ uri: picture.uri }}
        size="xl"
        rounded="normal"
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        {...loadingProps}
      />
    ) : (
      <Image
        testID={testID}
        source={{ uri: picture.uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
    );
    return (
      <View style={style}>
        {shown}
        {pictureLoading ? <Loading style={StyleSheet.absoluteFill} /> : null}
      </View>
    );
  }
  if (trailMapProps.loading && !isOffline) {
    return (
      <View style={style}>
        <Loading />
      </View>
    );
  }
  return (
    <TrailMapView
      ref={card.mapRef}
      locations={trailMapProps.locations}
      initialRegion={trailMapProps.initialRegion}
      mapType={trailMapProps.mapType}
      style={style}
    />
  );
}
