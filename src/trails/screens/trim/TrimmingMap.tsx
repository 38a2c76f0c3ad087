import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE, type LatLng, type Region } from 'react-native-maps';
import type { SharedValue } from 'react-native-reanimated';
import type { TrimmingPoint } from './trimming';
import { TrimmingMapElements } from './TrimmingMapElements';

/** Room round the path when the camera fits it; the sides leave space for the pins. */
export const TRIM_MAP_EDGE_PADDING = { top: 20, bottom: 20, left: 70, right: 70 } as const;

export interface TrimmingMapProps {
  initialRegion: Region | undefined;
  latLngs: readonly LatLng[];
  trimmingStart: SharedValue<TrimmingPoint | undefined>;
  trimmingEnd: SharedValue<TrimmingPoint | undefined>;
  mapRef: RefObject<MapView | null>;
  setFollowTrailsLocation: (follow: boolean) => void;
}

/**
 * The ride's path with the kept part and a pin at each trimming point. A finger moving on the
 * map stops the screen from following the thumbs, so the rider can look round.
 */
export function TrimmingMap({
  initialRegion,
  latLngs,
  trimmingStart,
  trimmingEnd,
  mapRef,
  setFollowTrailsLocation,
}: TrimmingMapProps) {
  const [mapReady, setMapReady] = useState(false);
  // Once the map is ready, and after its handle is attached.
  useEffect(() => {
    if (mapReady) {
      mapRef.current?.fitToCoordinates([...latLngs], {
        edgePadding: TRIM_MAP_EDGE_PADDING,
        animated: false,
      });
    }
    // Only the first readiness fits; later paths are fitted by the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mapReady]);
  return (
    <MapView
      ref={mapRef}
      testID="trimming-map"
      style={styles.map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      scrollEnabled
      zoomEnabled
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      onTouchMove={() => setFollowTrailsLocation(false)}
      onMapReady={() => setMapReady(true)}>
      {mapReady ? (
        <TrimmingMapElements
          latLngs={latLngs}
          trimmingStart={trimmingStart}
          trimmingEnd={trimmingEnd}
        />
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
