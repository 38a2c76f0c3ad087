/*
 * Draws one end of a path as a small round map marker, with a green dot or the stop image inside a
 * white disc. A marker without coordinates draws nothing, so a caller can render both ends without
 * checking them first.
 */
import { StyleSheet, View } from 'react-native';
import { Marker as MapMarker, type LatLng } from 'react-native-maps';
import { Images } from '#/assets/images/Images';
import { Image } from '#/components/base';

export interface MarkerProps {
  coordinates?: LatLng;
  /** The start of the path, or else its end. */
  isStart?: boolean;
}

/**
 * Puts the middle of the disc on the coordinate, so the path runs into its centre at every zoom
 * level.
 */
const CENTRE = { x: 0.5, y: 0.5 };
const START_COLOR = '#72F252';

/** A white disc over a path's start (a green dot) or end (the stop sign). */
export function Marker({ coordinates, isStart = true }: MarkerProps) {
  if (coordinates === undefined) {
    return null;
  }
  return (
    <MapMarker
      anchor={CENTRE}
      coordinate={coordinates}
      testID={isStart ? 'start-marker' : 'end-marker'}>
      <View style={styles.disc}>
        {isStart ? (
          <View style={styles.startDot} />
        ) : (
          <Image source={Images.stopPoint} resizeMode="cover" style={styles.stopPoint} />
        )}
      </View>
    </MapMarker>
  );
}

/**
 * The 12-point dot in the 16-point disc leaves a white ring of 2 points. Each radius is half its
 * width, which makes a circle, and the hidden overflow clips the image to it.
 */
const styles = StyleSheet.create({
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  startDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: START_COLOR,
  },
  stopPoint: {
    width: 12,
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
