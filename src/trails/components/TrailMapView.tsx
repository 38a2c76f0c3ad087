/*
 * Draws a trail's points on a map as a line with a pin at each end, and lets a parent refit the
 * view through a ref. The points are converted once to map coordinates, and the line, the pins and
 * the fit all use that result. The fit runs when the map reports ready and whenever the parent
 * calls the handle.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker, Polyline, type MapType } from 'react-native-maps';
import { Images } from '../../assets/images/Images';
import { Image } from '../../components/base';
import { Colors } from '../../utils/colors';
import type { MapRegion } from '../data/TrailPath';

export interface TrailMapViewProps {
  initialRegion?: MapRegion;
  locations: readonly { lat: number; lon: number }[];
  mapType?: MapType;
  style?: StyleProp<ViewStyle>;
  /** Zoom, scroll and rotation; a picture of the trail has none. */
  interactive?: boolean;
}

export interface TrailMapViewHandle {
  fitToTrailLocation(): void;
}

const EDGE = { top: 15, right: 15, bottom: 15, left: 15 };
/**
 * Fractions of the image, measured from its top left: the middle of the bottom edge sits on the
 * coordinate, so the pin stands on its point.
 */
const PIN_ANCHOR = { x: 0.5, y: 1 };
const PIN_STYLE = { width: 20, height: 20 };

/** One trail's path, from the horse pin at its start to the flag at its end. */
export const TrailMapView = forwardRef<TrailMapViewHandle, TrailMapViewProps>(function TrailPathMap(
  { initialRegion, locations, mapType = 'standard', style, interactive = false },
  ref,
) {
  const map = useRef<MapView>(null);
  // Recomputed only for a new `locations` array, so a caller must pass a new array rather than
  // change the old one in place.
  const coordinates = useMemo(
    () => locations.map(({ lat, lon }) => ({ latitude: lat, longitude: lon })),
    [locations],
  );
  // Does nothing without points or before the map is mounted. The fit is not animated.
  const fitToTrailLocation = useCallback(() => {
    if (coordinates.length > 0) {
      map.current?.fitToCoordinates(coordinates, { edgePadding: EDGE, animated: false });
    }
  }, [coordinates]);
  useImperativeHandle(ref, () => ({ fitToTrailLocation }), [fitToTrailLocation]);

  // Both ends are undefined for an empty trail, which then gets no pins. With a single point they
  // are the same coordinate and the two pins coincide.
  const first = coordinates[0];
  const last = coordinates[coordinates.length - 1];
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      mapType={mapType}
      zoomEnabled={interactive}
      scrollEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={false}
      onMapReady={fitToTrailLocation}>
      {coordinates.length > 0 && (
        <Polyline coordinates={coordinates} strokeColor={Colors.primary} strokeWidth={5} />
      )}
      {first !== undefined && (
        <Marker coordinate={first} anchor={PIN_ANCHOR}>
          <Image source={Images.map_horse_pin} style={PIN_STYLE} />
        </Marker>
      )}
      {last !== undefined && (
        <Marker coordinate={last} anchor={PIN_ANCHOR}>
          <Image source={Images.map_flag_pin} style={PIN_STYLE} />
        </Marker>
      )}
    </MapView>
  );
});
