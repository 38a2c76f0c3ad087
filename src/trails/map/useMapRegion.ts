/*
 * Keeps two regions apart: one is set once the rider's position is known, the other follows the
 * selected trail or whatever the caller passes to setRegion. The first needs permission and then a
 * fix, in that order, and stays undefined if either fails.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Dimensions, Platform } from 'react-native';
import type MapView from 'react-native-maps';
import type { Region } from 'react-native-maps';
import type { Trail } from '#/api/types';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { getPositionFix } from '#/utils/currentLocation';

export const REGION_ANIMATION_MS = 500;
const RIDER_SPAN = 0.05;
const TRAIL_SPAN = 0.03;

const window = Dimensions.get('window');
const ASPECT = window.width / window.height;

function regionAround(latitude: number, longitude: number, span: number): Region {
  return { latitude, longitude, longitudeDelta: span, latitudeDelta: span * ASPECT };
}

/**
 * The map's regions: the first one around the rider's first position fix, and the one the
 * trails are fetched around (the map's last completed region, or the one around a selected
 * trail).
 */
export function useMapRegion({
  mapRef,
  selectedTrail,
}: {
  mapRef: RefObject<MapView | null>;
  selectedTrail: Trail | undefined;
}) {
  const [initialRegion, setInitialRegion] = useState<Region | undefined>(undefined);
  const [region, setRegion] = useState<Region | undefined>(undefined);

  useLatestRunEffect(
    isLatest => {
      Communicator.isLocationPermissionGranted().then(
        granted => {
          // Checked after each wait, because the permission answer and the fix can both arrive
          // when this run is no longer the latest.
          if (!granted || !isLatest()) {
            return;
          }
          getPositionFix().then(
            ({ latitude, longitude }) => {
              if (!isLatest()) {
                return;
              }
              const first = regionAround(latitude, longitude, RIDER_SPAN);
              setInitialRegion(first);
              // MapView applies initialRegion when it mounts, so a map already on screen has to be
              // moved through its ref.
              if (Platform.OS === 'android') {
                mapRef.current?.animateToRegion(first, REGION_ANIMATION_MS);
              }
            },
            error => nonFatal('RN: [!] Unable to get user location on map creation', error),
          );
        },
        () => undefined,
      );
    },
    [mapRef],
  );

  const location = selectedTrail?.location;
  // Clearing the selection leaves the last region in place, so what is fetched around does not
  // jump back when a trail is deselected.
  useEffect(() => {
    if (location !== undefined) {
      setRegion(regionAround(location.lat, location.lon, TRAIL_SPAN));
    }
  }, [location]);

  return { initialRegion, region, mapRef, setRegion };
}
