import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Marker, Polyline, type MapType, type Region } from 'react-native-maps';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import type { TrackLocation } from '#/core/gaits';
import { Colors } from '#/utils/colors';

export interface TrailMapViewHandle {
  /** Fits the camera to the path; nothing happens without points. */
  fitToTrailLocation(): void;
}

export interface TrailMapViewProps {
  /** Only `lat` and `lon` are read. */
  locations: readonly Pick<TrackLocation, 'lat' | 'lon'>[];
  initialRegion?: Region;
  /** Zooming, scrolling and rotating, all or none. */
  interactive?: boolean;
  mapType?: MapType;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TrailMapViewHandle>;
}

const EDGE = 15;
const EDGE_PADDING = { top: EDGE, right: EDGE, bottom: EDGE, left: EDGE };

/** A small map of one trail: its path, the horse pin at the start and the flag at the end. */
export function TrailMapView({
  locations,
  initialRegion,
  interactive = false,
  mapType = 'standard',
  style,
  ref,
}: TrailMapViewProps) {
  const mapRef = useRef<MapView | null>(null);
  const points = useMemo(
    () => locations.map(({ lat, lon }) => ({ latitude: lat, longitude: lon })),
    [locations],
  );
  const pointsRef = useRef(points);
  pointsRef.current = points;
  const fitToTrailLocation = () => {
    if (pointsRef.current.length > 0) {
      mapRef.current?.fitToCoordinates(pointsRef.current, {
        edgePadding: EDGE_PADDING,
        animated: false,
      });
    }
  };
  useImperativeHandle(ref, () => ({ fitToTrailLocation }));
  // The map fits itself once it is ready, after its handle is attached.
  const [mapReady, setMapReady] = useState(false);
  useEffect(() => {
    if (mapReady) {
      fitToTrailLocation();
    }
    // Only readiness fits on its own; later fits come through the handle.
  }, [mapReady]);

  const start = points[0];
  const end = points[points.length - 1];
  return (
    <MapView
      ref={mapRef}
      testID="trail-map-view"
      style={[styles.map, style]}
      initialRegion={initialRegion}
      mapType={mapType}
      zoomEnabled={interactive}
      scrollEnabled={interactive}
      rotateEnabled={interactive}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      onMapReady={() => setMapReady(true)}>
      {start && end ? (
        <>
          <Polyline coordinates={points} strokeColor={Colors.primary} strokeWidth={5} />
          <Marker coordinate={end} anchor={BOTTOM_CENTRE} tracksViewChanges={false}>
            <Image source={Images.map_flag_pin} style={styles.pin} resizeMode="contain" />
          </Marker>
          <Marker coordinate={start} anchor={BOTTOM_CENTRE} tracksViewChanges={false}>
            <Image source={Images.map_horse_pin} style={styles.pin} resizeMode="contain" />
          </Marker>
        </>
      ) : null}
    </MapView>
  );
}

// Pins stand with their bottom centre on their point.
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

const styles = StyleSheet.create({
  map: {
    height: 200,
    marginBottom: LayoutMetrics.spacing.sm,
  },
  pin: { width: 20, height: 20 },
});
