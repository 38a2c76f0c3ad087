/*
 * Shows the card of the trail a ride is linked to, with a small picture, the trail's name and its
 * place. The picture is chosen in steps: the trail's main image, else a still map of its path,
 * else a spinner until there are points to draw. The path comes from a hook, and each new path
 * makes the map fit itself again. Tapping the row opens the trail, while the edit button in the
 * header opens the screen for changing the link.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Trail } from '#/api/types';
import { Images } from '#/assets/images/Images';
import { Image, Loading } from '#/components/base';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import { useTrailPath } from '#/trails/data/useTrailPath';
import { TrailMapView, type TrailMapViewHandle } from '#/trails/map/TrailMapView';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { summaryCard } from './summaryCard';

/**
 * Both the card and its picture take these props.
 */
export interface LinkedTrailProps {
  trail: Trail;
  /**
   * Goes to the path lookup and to both navigation calls, so the screens that open know which ride
   * they were reached from.
   */
  trainingId: string;
}

/**
 * Used for the picture's frame and for the map inside it; the two must stay equal for the fit to
 * match what is visible.
 */
const PICTURE_SIZE = 64;

/** The trail's main picture, else its path on a small map, while loading a spinner. */
function TrailPicture({ trail, trainingId }: LinkedTrailProps) {
  // A trail can have images without a main one; it then falls through to the map.
  const main = trail.images?.find(image => image.isMain);
  // Called even when a main image will be shown, because a hook may not come after an early
  // return.
  const { trailPath } = useTrailPath({ trainingId, trailId: trail.id });
  // Stays null while the image or the spinner is shown, since the map is not mounted then.
  const map = useRef<TrailMapViewHandle>(null);
  // Runs after the render that brought the path, when the map is mounted and its ref is set. With
  // the image or the spinner on screen the optional call does nothing.
  useEffect(() => {
    map.current?.fitToTrailLocation();
  }, [trailPath]);

  if (main !== undefined) {
    return <Image source={{ uri: main.uri }} style={styles.picture} testID="linked-trail-image" />;
  }
  const fetched = trailPath?.locationSet.fetched ?? [];
  // Fetched points win over calculated ones, and an empty fetched list counts as absent.
  const locations = fetched.length > 0 ? fetched : (trailPath?.calculatedLocations ?? []);
  // Covers a path that has not arrived as well as one without points, so the map is not mounted
  // with an empty list.
  if (locations.length === 0) {
    return (
      <View style={styles.picture}>
        <Loading />
      </View>
    );
  }
  // The map takes no touches, so a tap on it reaches the row around it and opens the trail.
  return (
    <View style={styles.picture} pointerEvents="none" testID="linked-trail-map">
      <TrailMapView
        ref={map}
        locations={locations}
        initialRegion={trailPath?.initialRegion}
        mapType="standard"
        style={styles.map}
      />
    </View>
  );
}

/** The trail the ride is linked to: a row that opens the trail, and the way to change the link. */
export function LinkedTrail({ trail, trainingId }: LinkedTrailProps) {
  // The tap is logged before leaving for the trail's screen.
  const openTrail = () => {
    logSegmentEvent(SegmentAnalyticsEvents.activityLinkedToCardTapped);
    Communicator.navigateToTrailDetails(trail.id, trail.ownerId, trainingId, null);
  };
  // The edit button lies outside the touchable row, so pressing it does not open the trail as
  // well.
  return (
    <View style={[styles.box, summaryCard()]} testID="linked-trail">
      <View style={styles.header}>
        <PresetText preset="secondary" tx="trails.linked_activity" />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => Communicator.navigateToLinkTrail(trainingId)}>
          <PresetText tx="general.edit" colorPreset="primaryColor" />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={openTrail}
        style={styles.row}>
        <TrailPicture trail={trail} trainingId={trainingId} />
        <View style={styles.names}>
          <PresetText text={trail.name ?? ''} numberOfLines={1} />
          <PresetText preset="secondary" text={trail.reverseGeocoding ?? ''} numberOfLines={1} />
        </View>
        {trail.isPrivate && (
          <Image source={Images.eye_stroked} style={styles.privateMark} testID="trail-private" />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The hidden overflow cuts the square map at the frame's rounded corners.
 */
const styles = StyleSheet.create({
  box: { padding: 14, paddingTop: 7 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 7,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  // The map's own height and margin are a full-width map's: here it fills the square, so the
  // fit to the trail is made in the square the rider sees.
  map: { position: 'absolute', top: 0, left: 0, width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: 0 },
  names: { flex: 1, marginLeft: 14 },
  privateMark: { width: 20, height: 20, marginLeft: 7 },
});
