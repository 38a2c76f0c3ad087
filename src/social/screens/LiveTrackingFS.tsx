/**
 * The live ride viewer: a friend's ride drawn on a full-screen map while it happens, coloured by
 * gait, with the camera on the rider while follow mode is on and the info card at the bottom.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';
import { riderNames } from '#/api/riders';
import { Images } from '#/assets/images/Images';
import { Image, Loading, SafeAreaView } from '#/components/base';
import { ScreenDataView } from '#/components/ScreenDataView';
import { mapControlStyle, MapTypeButton, mapTypes, type MapType } from '#/components/MapTypeButton';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { translate } from '#/i18n';
import { failed } from '#/utils/screenData';
import { shortTimeOfDay } from '#/utils/timeOfDay';
import { millisOf } from '#/challenges/logic/challengePeriod';
import { CustomPolyLines, LIVE_TRACK_WIDTH } from '../components/live/CustomPolyLines';
import { InfoCardFS } from '../components/live/InfoCardFS';
import { OpenInMapsButton } from '../components/live/OpenInMapsButton';
import { useLiveTracking } from '../hooks/useLiveTracking';
import { trackColor } from '../logic/liveTrack';
import { isFinished } from '../logic/liveInfo';

/**
 * Only the id is handed in. The rider's profile, the horse and the ride itself come from the hook.
 */
export interface LiveTrackingFSProps {
  /** The rider whose ride is followed. */
  friendsId: string;
}

/**
 * Draws what `useLiveTracking` hands over and keeps just the map type itself. Access checks,
 * listening, drawing ticks and camera moves sit behind the hook, so a change to when something
 * appears usually belongs there and not here.
 */
export function LiveTrackingFS({ friendsId }: LiveTrackingFSProps) {
  // `mapRef` has to be attached to the map below, as it is the hook's way to the camera.
  // `followStep` answers the follow button, `followOff` a drag, and `retry` the failed card.
  const { view, mapRef, followStep, followOff, onRegionChangeComplete, retry } =
    useLiveTracking(friendsId);
  const [mapType, setMapType] = useState<MapType>(mapTypes.STANDARD);
  const { liveData, user, draw, lastLocation } = view;
  // Before the summary arrives the ride counts as not finished. This flag chooses between the stop
  // marker and the rider marker, so the two are not shown together.
  const finished = liveData !== undefined && isFinished(liveData);
  // Stays undefined until a summary with an update time is there, and the place mark text then
  // goes without a time.
  const updatedAt = millisOf(liveData?.updatedAt);
  // Either spelling of the names, as profiles are stored by many app versions.
  const names = user === undefined ? {} : riderNames(user);
  // The label handed to the map app, such as "Maja Holm 11:05". Missing parts become empty strings
  // but keep their blanks: with only the last name known the result is " Holm ".
  const placeMarkText = [
    names.firstName ?? '',
    names.lastName ?? '',
    updatedAt === undefined ? '' : shortTimeOfDay(updatedAt),
  ].join(' ');

  // The map reads `initialRegion` only when it mounts, so a changed `componentId` as its key gives
  // a fresh map that takes the region of that moment. The open piece needs at least one position
  // to be drawn. Both overlays use `box-none`, which lets touches beside the buttons and the card
  // through to the map. At the bottom a failure comes before everything else. The info card needs
  // the summary, the profile and the end of loading, and until then the loading card stands there.
  return (
    <SafeAreaView>
      <MapView
        key={view.componentId}
        ref={mapRef}
        testID="live-map"
        style={StyleSheet.absoluteFill}
        mapType={mapType}
        initialRegion={view.region ?? undefined}
        showsCompass={false}
        toolbarEnabled={false}
        onPanDrag={followOff}
        onMapReady={onRegionChangeComplete}
        onRegionChangeComplete={onRegionChangeComplete}>
        {draw.notProcessedLocations.length > 0 && (
          <Polyline
            testID="live-track-open"
            coordinates={draw.notProcessedLocations}
            strokeColor={trackColor(draw.currentGait, view.isDriving)}
            strokeWidth={LIVE_TRACK_WIDTH}
          />
        )}
        <CustomPolyLines pieces={draw.pieces} />
        {view.startLocation !== undefined && (
          <Marker coordinate={view.startLocation} anchor={CENTRE} testID="live-start-marker">
            <View style={styles.startDot} />
          </Marker>
        )}
        {finished && lastLocation !== undefined && (
          <Marker coordinate={lastLocation} anchor={CENTRE} testID="live-stop-marker">
            <Image source={Images.stopPoint} style={styles.stopPoint} />
          </Marker>
        )}
        {view.userAvatar !== undefined && !finished && lastLocation !== undefined && (
          <Marker coordinate={lastLocation} anchor={CENTRE} testID="live-rider-marker">
            <Image source={view.userAvatar} style={styles.riderPicture} />
          </Marker>
        )}
      </MapView>
      <View style={styles.buttons} pointerEvents="box-none">
        <MapTypeButton defaultMapType={mapType} onMapTypeChange={setMapType} />
        <Pressable
          testID="live-follow"
          accessibilityRole="button"
          accessibilityState={{ selected: view.follow }}
          onPress={followStep}
          style={[mapControlStyle, styles.button]}>
          <Image
            source={view.follow ? Images.moveToPersonFilled : Images.moveToPersonNotFilled}
            resizeMode="contain"
            style={styles.buttonPicture}
          />
        </Pressable>
        <OpenInMapsButton
          currentLocation={lastLocation}
          placeMarkText={placeMarkText}
          style={styles.button}
        />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        {view.failure !== null ? (
          <View style={styles.failedCard} testID="live-failed">
            <ScreenDataView
              data={{ ...failed(view.failure.error), retry }}
              errorText={translate('general.connection_error')}>
              {() => <View />}
            </ScreenDataView>
          </View>
        ) : liveData !== undefined && user !== undefined && !view.loading ? (
          <InfoCardFS
            liveTracking={liveData}
            user={user}
            horse={view.horse}
            currentGait={draw.currentGait}
          />
        ) : (
          <View style={styles.loadingCard}>
            <Loading />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * An anchor is a fraction of the marker's size, so 0.5 and 0.5 put the middle of the picture on
 * the position. Standing below the component is fine, as it is read only while rendering.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/**
 * The round shapes have a radius of half their size: 12.5 for the 25 wide start dot, 15 for the 30
 * wide picture. The loading card has a fixed height to centre its spinner in, while the failed
 * card grows with its text.
 */
const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    top: LayoutMetrics.spacing.md,
    right: LayoutMetrics.spacing.md,
  },
  button: { marginTop: LayoutMetrics.spacing.sm },
  buttonPicture: { width: 24, height: 24 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  loadingCard: {
    backgroundColor: 'white',
    borderRadius: 12,
    margin: LayoutMetrics.spacing.sm,
    height: 120,
    justifyContent: 'center',
  },
  failedCard: {
    backgroundColor: 'white',
    borderRadius: 12,
    margin: LayoutMetrics.spacing.sm,
  },
  startDot: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#72F252',
    borderWidth: 3,
    borderColor: 'white',
  },
  stopPoint: { width: 25, height: 25 },
  riderPicture: { width: 30, height: 30, borderRadius: 15, borderWidth: 3, borderColor: 'white' },
});
