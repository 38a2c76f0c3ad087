/*
 * Puts one trail's pin on a shared map and settles what a press on it does. The selection belongs
 * to the caller: a press asks for a change through setSelectedTrail, and once the trail comes back
 * as selected, effects read its path, fit the camera to it and let the line and end flag appear.
 * The connection and the premium switch decide both whether the pin can be followed and which of
 * two paths, stored or downloaded, is drawn.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type MapView from 'react-native-maps';
import { Marker, Polyline, type LatLng } from 'react-native-maps';
import { Images } from '#/assets/images/Images';
import type { Trail } from '#/api/types';
import { Image } from '#/components/base';
import { isTrailsPremiumEnabled } from '#/core/featureSwitches';
import type { TrackLocation } from '#/core/gaits';
import { addInAppEventListener, TRAIL_SAVED_EVENT } from '#/core/inAppEvents';
import { logSegmentEvent } from '#/utils/analytics';
import { Colors } from '#/utils/colors';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { useCancellableCallback, type IsStale } from '#/utils/useCancellableCallback';
import { fetchTrailLocations } from '../data/fetchTrailLocations';
import { DownloadedTrailsUtils } from '../offline/DownloadedTrailsUtils';
import { useHasInternetConnectionIssue } from '../offline/useHasInternetConnectionIssue';

/**
 * The uneven top and bottom lift the fitted path: its middle lands (300 - 80) / 2 = 110 above the
 * middle of the map.
 */
export const TRAIL_FIT_PADDING = { top: 80, right: 15, bottom: 300, left: 15 };

export interface TrailMarkerProps {
  trail: Trail;
  selectedTrail: Trail | undefined;
  setSelectedTrail: (trail: Trail | undefined) => void;
  /**
   * Called when an unselected pin that cannot be followed is pressed.
   */
  handleUnavailableOfflineMarkerPress?: () => void;
  mapRef: RefObject<MapView | null>;
}

const toPoints = (locations: readonly TrackLocation[]): LatLng[] =>
  locations.map(({ lat, lon }) => ({ latitude: lat, longitude: lon }));

/** Selection, path and press of one trail's pin on the Track-tab map. */
export function useTrailMarker({
  isMarkerActive,
  trail,
  selectedTrail,
  setSelectedTrail,
  hasInternetConnectionIssue,
  handleUnavailableOfflineMarkerPress,
  mapRef,
}: TrailMarkerProps & { isMarkerActive: boolean; hasInternetConnectionIssue: boolean }) {
  // The switch is read once, on the first render, so a later change does not reach a pin that is
  // already mounted.
  const [premium] = useState(isTrailsPremiumEnabled);
  // Compared by id, so a freshly fetched object for the same trail still counts as selected.
  const isSelected = selectedTrail?.id === trail.id;
  const [storedPath, setStoredPath] = useState<LatLng[]>([]);
  const [downloadedPath, setDownloadedPath] = useState<LatLng[]>([]);
  const trailId = trail.id;

  // Callers pass no arguments; useCancellableCallback supplies isStale and the token. The check
  // comes after the wait, so an outdated answer cannot replace the path.
  const readStored = useCallback(
    async (isStale: IsStale, token: string) => {
      const { locations } = await fetchTrailLocations(trailId);
      if (!isStale(token)) {
        setStoredPath(toPoints(locations));
      }
    },
    [trailId],
  );
  const readStoredPath = useCancellableCallback(readStored);
  const readDownloaded = useCallback(
    async (isStale: IsStale, token: string) => {
      // A failed lookup is treated like a missing copy: both give undefined and leave the path as
      // it was.
      const copy = await DownloadedTrailsUtils()
        .getDownloadedTrail(trailId)
        .catch(() => undefined);
      if (copy !== undefined && !isStale(token)) {
        setDownloadedPath(toPoints(copy.locations));
      }
    },
    [trailId],
  );
  const readDownloadedPath = useCancellableCallback(readDownloaded);

  // Both paths are read on selection, whatever the connection, so the other one can be at hand
  // when the connection changes while the trail stays selected.
  useEffect(() => {
    if (isSelected) {
      readStoredPath();
      readDownloadedPath();
    }
  }, [isSelected, readDownloadedPath, readStoredPath]);

  // A save can change the stored path, so it is read again without waiting for a new selection.
  // Removing the subscription keeps an unmounted pin from reacting.
  useEffect(() => {
    const subscription = addInAppEventListener(TRAIL_SAVED_EVENT, () => {
      readStoredPath();
    });
    return () => subscription.remove();
  }, [readStoredPath]);

  // Both candidates are state and keep their identity between renders. Building a new array here
  // would make the effect below move the camera after every render.
  const locations = premium && hasInternetConnectionIssue ? downloadedPath : storedPath;

  // Runs on selection and again when a path arrives. While the path is empty there is nothing to
  // fit, so the camera stays put until points are there.
  useEffect(() => {
    if (isSelected && locations.length > 0) {
      mapRef.current?.fitToCoordinates(locations, {
        edgePadding: TRAIL_FIT_PADDING,
        animated: true,
      });
    }
  }, [isSelected, locations, mapRef]);

  // A pin that can no longer be followed takes the selection away, whichever trail holds it.
  const wasActive = useRef(isMarkerActive);
  // Acts on the change from active to inactive, not on being inactive: a pin that mounts inactive
  // leaves the selection alone. For example, when the connection drops with premium on, the pin of
  // a trail that is not downloaded goes from true to false and clears it.
  useEffect(() => {
    if (wasActive.current && !isMarkerActive) {
      setSelectedTrail(undefined);
    }
    // Must follow the comparison; stored earlier, the old value would be lost and the change never
    // seen.
    wasActive.current = isMarkerActive;
  }, [isMarkerActive, setSelectedTrail]);

  // The selected case comes first, so a second press deselects without being logged as a tap, even
  // on a pin that is inactive.
  const trailPressed = () => {
    if (isSelected) {
      setSelectedTrail(undefined);
      return;
    }
    logSegmentEvent(SegmentAnalyticsEvents.trailMarkerTapped, { trailId: trail.id });
    if (isMarkerActive) {
      setSelectedTrail(trail);
      return;
    }
    // Another trail may still be selected; it is cleared before the caller is told that this one
    // is unavailable.
    setSelectedTrail(undefined);
    handleUnavailableOfflineMarkerPress?.();
    logSegmentEvent(SegmentAnalyticsEvents.trailUnavailableOfflinePopupShown, {
      trailId: trail.id,
    });
  };

  return { isSelected, locations, trailPressed };
}

/** Redraws a pin's view only until its picture has loaded (Android); iOS never needs to. */
function usePinRedraw(image: unknown) {
  const [loaded, setLoaded] = useState(false);
  // Images are compared by identity, so pass a constant. When the horse pin changes to its
  // disabled picture, loaded goes back to false and Android tracks the view until the new picture
  // is in.
  useEffect(() => setLoaded(false), [image]);
  return { tracksViewChanges: Platform.OS === 'android' && !loaded, onLoad: () => setLoaded(true) };
}

/**
 * Pins on this map are centred on their point, whereas those of TrailMapView stand on it.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/** One trail on the Track-tab map: its horse pin and, while selected, its path and end flag. */
export function TrailMarker(props: TrailMarkerProps) {
  const [premium] = useState(isTrailsPremiumEnabled);
  const hasInternetConnectionIssue = useHasInternetConnectionIssue();
  // With premium off each pin is active. With it on and no connection, isDownloaded must be
  // exactly true; undefined counts as not downloaded.
  const isMarkerActive =
    !premium || !hasInternetConnectionIssue || props.trail.isDownloaded === true;
  const { isSelected, locations, trailPressed } = useTrailMarker({
    ...props,
    isMarkerActive,
    hasInternetConnectionIssue,
  });
  const horsePin = isMarkerActive ? Images.map_horse_pin : Images.map_horse_pin_disabled;
  const horseRedraw = usePinRedraw(horsePin);
  const flagRedraw = usePinRedraw(Images.map_flag_pin);
  const { trail } = props;
  const start = trail.location;
  // A path stays in state after deselection, so both tests are needed. The length test also
  // guarantees a last point for the flag.
  const showPath = isSelected && locations.length > 0;

  return (
    <>
      {showPath ? (
        <Marker
          testID={`trail-flag-${trail.id}`}
          coordinate={locations[locations.length - 1]}
          anchor={CENTRE}
          tracksViewChanges={flagRedraw.tracksViewChanges}
          onPress={trailPressed}>
          <Image source={Images.map_flag_pin} style={styles.pin} onLoad={flagRedraw.onLoad} />
        </Marker>
      ) : null}
      {start ? (
        <Marker
          testID={`trail-pin-${trail.id}`}
          coordinate={{ latitude: start.lat, longitude: start.lon }}
          anchor={CENTRE}
          tracksViewChanges={horseRedraw.tracksViewChanges}
          onPress={trailPressed}>
          <Image
            testID={isMarkerActive ? 'trail-pin-active' : 'trail-pin-disabled'}
            source={horsePin}
            style={styles.pin}
            resizeMode="contain"
            onLoad={horseRedraw.onLoad}
          />
        </Marker>
      ) : null}
      {showPath ? (
        <Polyline coordinates={locations} strokeColor={Colors.primary} strokeWidth={5} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  pin: { width: 30, height: 30 },
});
