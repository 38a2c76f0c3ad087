/*
 * Draws the Track tab's map with its pins and two floating buttons. The region hook supplies the
 * starting region, which the button and loader hooks both need, so it runs first. Moving the map
 * reports a new region, the loader turns that into a list of trails, and the list becomes pins.
 * The selection belongs to the parent: pins, buttons and the deselector change it only through the
 * setter passed in, and it comes back as a prop.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import MapView, { type UserLocationChangeEvent } from 'react-native-maps';
import { Images } from '#/assets/images/Images';
import type { Trail } from '#/api/types';
import { Image } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { MapTypeButton } from '#/components/MapTypeButton';
import { SEARCHBAR_HEIGHT } from './trackTabKeys';
import { SearchBarAnimation } from '../search/searchAnimations';
import { TrailMarker } from './TrailMarker';
import { useMapButtons } from './useMapButtons';
import { useMapRegion } from './useMapRegion';
import { useMapTrailsLoader } from './useMapTrailsLoader';

/**
 * The selection is controlled: the holder must store what the setter receives and pass it back,
 * with undefined meaning no trail is selected.
 */
export interface MapProps {
  userId: string;
  selectedTrail: Trail | undefined;
  setSelectedTrail: (trail: Trail | undefined) => void;
  trailsEnabled: boolean;
  /** Each position fix's horizontal accuracy, in metres. */
  onAccuracyChange: (accuracy: number) => void;
  /** The map's laid-out size. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** A pin of a trail that cannot be followed offline was tapped. */
  handleUnavailableOfflineMarkerPress: () => void;
}

/**
 * Shared by the location button's width, height and top offset, so a change here moves the button
 * as well as resizing it.
 */
const BUTTON_SIZE = 48;

/** Clears the selection when the list no longer holds the selected trail it held before. */
function useTrailAutoDeselector(
  trails: readonly Trail[],
  selectedTrail: Trail | undefined,
  setSelectedTrail: (trail: Trail | undefined) => void,
) {
  // A ref, because remembering the last list must not cause a render. It starts as the first list,
  // so the first run of the effect finds no change.
  const previous = useRef(trails);
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so that list changes made while nothing is selected are
    // recorded too. Otherwise a later run would compare against an outdated list.
    previous.current = trails;
    // The effect also runs when only the selection changes. The same array then means there is
    // nothing to compare.
    if (selectedTrail === undefined || before === trails) {
      return;
    }
    const id = selectedTrail.id;
    // Both halves matter. With a list going from a, b to b, a selected a is cleared; a selected c
    // that was in neither list stays, so a trail selected from elsewhere survives a reload.
    if (before.some(trail => trail.id === id) && !trails.some(trail => trail.id === id)) {
      setSelectedTrail(undefined);
    }
  }, [selectedTrail, setSelectedTrail, trails]);
}

/**
 * The Track tab's map: the rider's position, and while trails are shown a pin for each trail
 * around, downloaded or saved; a tapped pin selects its trail and shows its path.
 */
export function Map({
  userId,
  selectedTrail,
  setSelectedTrail,
  trailsEnabled,
  onAccuracyChange,
  onLayout,
  handleUnavailableOfflineMarkerPress,
}: MapProps) {
  // Shared with the region hook, the button hook and every marker, so all of them act on the same
  // native map.
  const mapRef = useRef<MapView | null>(null);
  const { initialRegion, region, setRegion } = useMapRegion({ mapRef, selectedTrail });
  const buttons = useMapButtons({ initialRegion, mapRef, setSelectedTrail });
  const { trails } = useMapTrailsLoader({ userId, trailsEnabled, initialRegion, region });
  // Must get the same list that is drawn as pins, or a selection could outlive its pin.
  useTrailAutoDeselector(trails, selectedTrail, setSelectedTrail);

  // The coordinate or its accuracy can be missing from an event. Testing the type rather than
  // truthiness still passes on an accuracy of 0.
  const onUserLocationChange = (event: UserLocationChangeEvent) => {
    const accuracy = event.nativeEvent.coordinate?.accuracy;
    if (typeof accuracy === 'number') {
      onAccuracyChange(accuracy);
    }
  };

  // The buttons come after the map as its siblings, so they are drawn over it and their presses do
  // not count as map presses. Turning trails off removes the pins alone; the map and the rider's
  // position stay.
  return (
    <View
      style={StyleSheet.absoluteFill}
      onMoveShouldSetResponder={buttons.onMoveShouldSetResponder}>
      <MapView
        ref={mapRef}
        testID="track-map"
        style={StyleSheet.absoluteFill}
        mapType={buttons.mapType}
        initialRegion={initialRegion}
        showsUserLocation
        showsMyLocationButton={false}
        showsCompass={false}
        toolbarEnabled={false}
        onUserLocationChange={onUserLocationChange}
        onRegionChangeComplete={next => setRegion(next)}
        onPress={buttons.onPressMap}
        onLayout={onLayout}>
        {trailsEnabled
          ? trails.map(trail => (
              <TrailMarker
                key={trail.id}
                trail={trail}
                selectedTrail={selectedTrail}
                setSelectedTrail={setSelectedTrail}
                handleUnavailableOfflineMarkerPress={handleUnavailableOfflineMarkerPress}
                mapRef={mapRef}
              />
            ))
          : null}
      </MapView>
      <SearchBarAnimation
        trailsEnabled={trailsEnabled}
        translation={{ min: 0, max: SEARCHBAR_HEIGHT }}
        style={styles.buttons}>
        <MapTypeButton
          defaultMapType={buttons.mapType}
          onMapTypeChange={buttons.onMapTypeChange}
          style={styles.mapType}
        />
        <TouchableOpacity
          testID="track-map-location"
          accessibilityRole="button"
          style={styles.location}
          onPress={buttons.onPressLocationButton}>
          <Image
            source={
              buttons.followUserLocation ? Images.moveToPersonFilled : Images.moveToPersonNotFilled
            }
            style={styles.locationImage}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </SearchBarAnimation>
    </View>
  );
}

/**
 * Has to stand above the styles, which read both values as soon as the module loads.
 */
const { md, xmd } = LayoutMetrics.spacing;

/**
 * Both buttons are placed from the same corner: the type button starts at md, the location button
 * at 48 plus xmd, which puts it underneath.
 */
const styles = StyleSheet.create({
  buttons: { position: 'absolute', top: 0, left: 0, alignItems: 'flex-start' },
  mapType: { position: 'absolute', top: md, left: md },
  location: {
    position: 'absolute',
    top: BUTTON_SIZE + xmd,
    left: md,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locationImage: { width: 28, height: 28 },
});
