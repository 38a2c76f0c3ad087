/*
 * Assembles the ride summary from its sections and decides which of them a ride gets. It fetches
 * nothing itself: the ride, horse, locations and trail detection arrive as props, and a few facts
 * derived from them (map, gaitless, empty, Icelandic) steer the sections. Colours are chosen once
 * for dark or light mode and handed down. The two rows at the end leave for the detail and
 * timeline screens and need the record's id to do so.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '#/assets/images/Images';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { Communicator, type TrainingOwner } from '#/core/bridge';
import type { TrackLocation } from '#/core/gaits';
import { isDarkModeEnabled, isPremiumGaitSegmentsEnabled } from '#/core/featureSwitches';
import type { TrailDetectionResult } from '#/trails/detection/useTrailDetection';
import { Colors, getPalette } from '#/utils/colors';
import { hasGaitlessTrainingType, type GaitlessFlag } from '#/utils/trainingTypes';
import type { MapAvailability } from '../../hooks/useTraining';
import type { TrainingHorse } from '../../hooks/useTrainingHorse';
import { isManualTraining } from '../../logic/trainingFacts';
import type { Training } from '#/api/rides/Training';
import { DetailRow } from './DetailRow';
import { GaitStrip } from './GaitStrip';
import { GaitsTable } from './GaitsTable';
import { SummaryMapArea } from './SummaryMapArea';
import { SummaryValues } from './SummaryValues';
import { TrailSection } from './TrailSection';
import { TurnsSection } from './TurnsSection';

export interface TrainingInfoProps {
  /**
   * May be an object without fields; the tables are then left out, while the other sections get it
   * as it is.
   */
  training: Training;
  isMapAvailable: MapAvailability;
  /**
   * Null means a ride with gaits. An array marks the ride as gaitless, even when it is empty.
   */
  gaitlessFlags: GaitlessFlag[] | null;
  locations: readonly TrackLocation[];
  /** The summary's launch property. */
  trainingId: string;
  /**
   * Without a horse the ride is treated as that of a non-Icelandic one.
   */
  horse?: TrainingHorse;
  owner?: TrainingOwner;
  /**
   * An element that is already built, not a component type, despite the capital letter.
   */
  WeatherSectionComponent: ReactElement;
  isTrainingOwner: boolean;
  trailDetection: TrailDetectionResult;
}

/**
 * Put before each detail row and once at the end, so a row that is left out takes its gap with it.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The ride summary under its post card: gait strip, map, figures with weather and ratings, the
 * trail, the gaits table and turns, and the rows that open the detail screens.
 */
export function TrainingInfo({
  training,
  isMapAvailable,
  gaitlessFlags,
  locations,
  trainingId,
  horse,
  WeatherSectionComponent,
  isTrainingOwner,
  trailDetection,
}: TrainingInfoProps) {
  // Needs true itself, whereas SummaryMapArea looks for false. A value that is neither therefore
  // shows the minimap but holds back the gaits table, the turns and the statistics row.
  const hasMap = isMapAvailable === true;
  // Hides the gaits table and the timeline row. The turns section is still shown and gets the
  // flags itself, to put the ride in one row from its totals.
  const isGaitless = gaitlessFlags !== null;
  // True just for a record without a single key; a record with an id and no gait data still gets
  // its tables, filled with zeros.
  const isEmpty = Object.keys(training).length === 0;
  // Adds the tölt line to the gaits table and the tölt row to the turns.
  const isIcelandic = horse?.icelandic ?? false;
  // Can be absent. Both rows are then disabled, and the check inside their press handlers also
  // narrows the type for the navigation call.
  const recordId = training.id;
  const dark = isDarkModeEnabled();
  const palette = getPalette();
  // One colour for the gait strip, the figures and the detail rows, so that they read as one
  // surface.
  const background = dark ? palette.secondarySystemGroupedBackground : 'white';
  // The figures set their own ink; the summary's cards take theirs from the palette surface.
  const textColors = dark
    ? { label: palette.label, secondaryLabel: palette.secondaryLabel }
    : undefined;
  // Gathered once and spread into the gaits table and the turns section, so both work from the
  // same blocks.
  const gaitBlocks = {
    walk: training.walk,
    trot: training.trot,
    canter: training.canter,
    tolt: training.tolt,
  };
  // Changes the timeline row's picture, title and subtitle but not its target: both forms open the
  // timeline screen.
  const premiumSegments = isPremiumGaitSegmentsEnabled();

  // The conditions differ from section to section on purpose of the data they need: the statistics
  // row asks for a map, while the timeline row asks for a ride with gaits that was not entered by
  // hand and can appear without a map.
  return (
    <View>
      <GaitStrip
        training={training}
        isIcelandic={isIcelandic}
        isGaitless={isGaitless}
        backgroundColor={background}
      />
      <SummaryMapArea
        training={training}
        isMapAvailable={isMapAvailable}
        locations={locations}
        horseId={horse?.id}
        isIcelandic={isIcelandic}
        gaitlessFlags={gaitlessFlags}
      />
      <View style={{ backgroundColor: background }}>
        <SummaryValues
          training={training}
          isMapAvailable={hasMap}
          isGaitless={isGaitless}
          weather={WeatherSectionComponent}
          textColors={textColors}
        />
      </View>
      <TrailSection
        training={training}
        trainingId={trainingId}
        isTrainingOwner={isTrainingOwner}
        trailDetection={trailDetection}
      />
      {!isEmpty && hasMap && !isGaitless && (
        <GaitsTable isIcelandic={isIcelandic} {...gaitBlocks} />
      )}
      {!isEmpty && hasMap && (
        <TurnsSection
          {...gaitBlocks}
          total={training.total}
          gaitlessFlags={gaitlessFlags}
          isDrivingTraining={hasGaitlessTrainingType(training)}
          isIcelandic={isIcelandic}
        />
      )}
      {hasMap && (
        <>
          <Separator />
          <DetailRow
            picture={Images.stats}
            pictureStyle={styles.stats}
            title="training_overview.detailed_stats"
            subtitle="training_overview.detailed_description"
            disabled={!recordId}
            onPress={() =>
              recordId && Communicator.navigateToTrainingDetails(recordId, gaitlessFlags)
            }
            backgroundColor={background}
            testID="summary-details-row"
          />
        </>
      )}
      {!isGaitless && !isManualTraining(training) && (
        <>
          <Separator />
          <DetailRow
            picture={premiumSegments ? Images.horseshoe : Images.timeline}
            pictureStyle={premiumSegments ? styles.horseshoe : styles.timeline}
            title={premiumSegments ? 'training.gait_segments' : 'training.timeline'}
            subtitle={
              premiumSegments
                ? 'training.gait_segments_text'
                : 'training_overview.timeline_subtitle'
            }
            disabled={!recordId}
            onPress={() => recordId && Communicator.navigateToTrainingTimeline(recordId)}
            backgroundColor={background}
            testID="summary-timeline-row"
          />
        </>
      )}
      <Separator />
    </View>
  );
}

/**
 * The timeline picture is tinted in code; the statistics and horseshoe pictures keep their own
 * colours.
 */
const styles = StyleSheet.create({
  separator: { height: LayoutMetrics.separator },
  stats: { width: 25, height: 25 },
  horseshoe: { width: 25, height: 25 },
  timeline: { width: 23, height: 20, tintColor: Colors.primary },
});
