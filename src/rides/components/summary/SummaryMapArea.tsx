/*
 * Fills the map slot of the ride summary. A ride whose map is known to be unavailable gets a
 * banner; otherwise a motionless minimap is drawn, and a tap on it opens the full-screen map. The
 * minimap and the full-screen map are given the same pauses, breed and gaitless flags, so both
 * describe the ride alike. A chip with a help text is added under the minimap when the ride has a
 * summary badge.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { GaitlessTrainingButton, Icon, Image } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import type { TrackLocation } from '#/core/gaits';
import { translate } from '#/i18n';
import { Colors } from '#/utils/colors';
import type { GaitlessFlag } from '#/utils/trainingTypes';
import type { MapAvailability } from '../../hooks/useTraining';
import { getRidePauses } from '#/api/rides/rideRecord';
import { getSummaryBadge } from '../../logic/summaryBadge';
import type { Training } from '#/api/rides/Training';
import { TrainingMap } from '../../screens/TrainingMap';

/**
 * The whole set except isMapAvailable is handed on to the minimap, so a prop added here reaches it
 * without further wiring in SummaryMapArea.
 */
export interface SummaryMapAreaProps {
  training: Training;
  isMapAvailable: MapAvailability;
  /**
   * May be empty: the map is still drawn, but it cannot be opened.
   */
  locations: readonly TrackLocation[];
  horseId?: string;
  isIcelandic: boolean;
  gaitlessFlags: GaitlessFlag[] | null;
}

/**
 * The minimap's height in layout points; its width is the window's.
 */
const MAP_HEIGHT = 200;

// A minimap is a picture of the ride: the rider opens the full-screen map to move about.
const STILL_MAP = {
  pitchEnabled: false,
  rotateEnabled: false,
  zoomControlEnabled: false,
  zoomTapEnabled: false,
  scrollEnabled: false,
  zoomEnabled: false,
} as const;

/**
 * The picture is positioned absolutely and so takes no space, which leaves the chip alone to be
 * centred vertically in the banner.
 */
function ManualTrainingBanner() {
  return (
    <View style={styles.banner} testID="manual-training-banner">
      <Image source={Images.manual_training_map} resizeMode="cover" style={styles.bannerPicture} />
      <View style={styles.bannerChip}>
        <PresetText tx="training_overview.training_manual" />
      </View>
    </View>
  );
}

/**
 * Works without isMapAvailable, because SummaryMapArea has settled that question before rendering
 * it.
 */
function Minimap({
  training,
  locations,
  horseId = '',
  isIcelandic,
  gaitlessFlags,
}: Omit<SummaryMapAreaProps, 'isMapAvailable'>) {
  // Worked out again when the training object changes, not on each render, so the map keeps
  // receiving the same pauses in between.
  const pauses = useMemo(() => getRidePauses(training), [training]);
  // Without a track there is nothing to open: the press is disabled and the full-screen button is
  // left out.
  const hasTrack = locations.length > 0;
  // Shared by the map surface and the button. The locations are not sent along, just the ride's
  // id, and the full-screen map starts as hybrid.
  const openMap = () =>
    Communicator.navigateToTrainingMap({
      trainingId: training.id,
      pauses,
      isIcelandic,
      gaitlessFlags,
      mapType: 'hybrid',
    });
  // An active opacity of 1 keeps the map from dimming under the finger. The full-screen button is
  // nested inside; the innermost touchable answers a press, so a tap on the button opens the map
  // once.
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={!hasTrack}
      onPress={openMap}
      style={styles.map}
      testID="summary-minimap">
      <TrainingMap
        trainingId={training.id}
        horseId={horseId}
        locations={locations}
        pauses={pauses}
        isIcelandic={isIcelandic}
        gaitlessFlags={gaitlessFlags}
        gaitLabelVisible={false}
        mapTypeVisible={false}
        isUsedInTrainingSummary
        mapProps={STILL_MAP}
      />
      {hasTrack && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('general.fullscreen_image')}
          onPress={openMap}
          style={styles.fullScreenButton}
          testID="summary-minimap-fullscreen">
          <Icon type="material" name="fullscreen" size={32} color={Colors.primary} />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

/** The ride on a small map, or the banner of a ride entered by hand, with the chip that explains a ride without gaits. */
export function SummaryMapArea({ isMapAvailable, ...props }: SummaryMapAreaProps) {
  // Compares with false itself, so a value that is not yet decided gives the minimap rather than
  // the banner.
  if (isMapAvailable === false) {
    return <ManualTrainingBanner />;
  }
  // Null means that the ride needs no explanation; otherwise the badge holds two translation keys,
  // for the chip's title and its help.
  const badge = getSummaryBadge(props.training);
  return (
    <View>
      <Minimap {...props} />
      {badge !== null && (
        <GaitlessTrainingButton
          title={translate(badge.title)}
          helpMessage={translate(badge.help)}
        />
      )}
    </View>
  );
}

/**
 * The shadow properties draw on iOS, while older Android styling relies on elevation, hence both.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

/**
 * The full-screen button is placed absolutely in the map's lower right corner, over the map rather
 * than below it.
 */
const styles = StyleSheet.create({
  banner: { width: LayoutMetrics.window.width, height: 52, justifyContent: 'center' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bannerChip: {
    alignSelf: 'flex-start',
    marginLeft: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: 'white',
    ...shadow,
  },
  map: { width: LayoutMetrics.window.width, height: MAP_HEIGHT },
  fullScreenButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    ...shadow,
  },
});
