import { useState, type RefObject } from 'react';
import type MapView from 'react-native-maps';
import type { MapPressEvent, Region } from 'react-native-maps';
import { mapTypes, type MapType } from '#/components/MapTypeButton';
import type { Trail } from '#/api/types';
import { REGION_ANIMATION_MS } from './useMapRegion';

/** The map-type and location buttons of the Track-tab map, and what a press on the map does. */
export function useMapButtons({
  initialRegion,
  mapRef,
  setSelectedTrail,
}: {
  initialRegion: Region | undefined;
  mapRef: RefObject<MapView | null>;
  setSelectedTrail: (trail: Trail | undefined) => void;
}) {
  const [mapType, setMapType] = useState<MapType>(mapTypes.STANDARD);
  const [followUserLocation, setFollowUserLocation] = useState(true);

  const onPressLocationButton = () => {
    setFollowUserLocation(true);
    if (initialRegion !== undefined) {
      mapRef.current?.animateToRegion(initialRegion, REGION_ANIMATION_MS);
    }
  };

  /** A drag over the map: the map no longer shows where the rider is. */
  const onMoveShouldSetResponder = () => {
    setFollowUserLocation(false);
    return true;
  };

  const onPressMap = (event: MapPressEvent) => {
    // A press on a pin reaches the map too, marked as such.
    if (event.nativeEvent.action !== 'marker-press') {
      setSelectedTrail(undefined);
    }
  };

  return {
    mapType,
    followUserLocation,
    onMapTypeChange: setMapType,
    onPressLocationButton,
    onMoveShouldSetResponder,
    onPressMap,
  };
}
