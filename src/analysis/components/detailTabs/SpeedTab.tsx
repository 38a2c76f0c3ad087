import { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '#/i18n';
import { getDistanceLabel, getSpeedLabel } from '#/utils/ValueConverter';
import type { Stride, TrackLocation } from '#/core/gaits';
import { useTrainingSpeedDetails } from '../../hooks/useTrainingSpeedDetails';
import { TrainingDetailChart } from '../chart/TrainingDetailChart';
import type { XRange } from '../../logic/chart/zoomWindow';
import { GaitValuesHeader } from './header/GaitValuesHeader';
import type { DetailRuns } from '../../logic/detailTabs/detailPoint';
import { getSpeedChartRuns, getSpeedYAxis } from '../../logic/detailTabs/speedFigures';

export interface SpeedTabProps {
  trainingId: string;
  /** The ride's runs of one gait. */
  segments: DetailRuns;
  /** The processed series of the ride. */
  locations: readonly TrackLocation[];
  strides: readonly Stride[];
  /** Non-empty for a ride without gaits, which shows its totals only. */
  gaitlessFlags?: readonly string[] | null;
  /** The gait codes of the ride; the speed figures list every gait the ride has. */
  gaits: readonly number[];
  /** Active seconds of the ride. */
  totalTime: number;
}

/** Speed or pace along the ride, with average speed, top speed and distance of the visible part. */
export function SpeedTab({
  trainingId,
  segments,
  locations,
  strides,
  gaitlessFlags,
  totalTime,
}: SpeedTabProps) {
  const runs = useMemo(() => getSpeedChartRuns(segments), [segments]);
  const [visibleWindow, setVisibleWindow] = useState<XRange>({ left: 0, right: totalTime });
  const details = useTrainingSpeedDetails({
    locations,
    strides,
    totalTime,
    left: visibleWindow.left,
    right: visibleWindow.right,
    gaitlessFlags,
    trainingId,
  });
  const speedUnit = getSpeedLabel();
  // Android holds the figures back as long as the chart has nothing to show.
  const showsFigures =
    details.doneFirstCalculcation && (Platform.OS !== 'android' || runs.length > 0);

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <TrainingDetailChart
        segments={runs}
        unit={speedUnit}
        totalTime={totalTime}
        yAxis={getSpeedYAxis()}
        onZoom={setVisibleWindow}
        gaitlessFlags={gaitlessFlags}
      />
      {showsFigures ? (
        <View style={styles.figures}>
          <GaitValuesHeader
            title={translate('training.average_pace')}
            unit={speedUnit}
            gaitsData={details.gaitAverageSpeeds}
            total={details.overallAverageSpeed}
            gaitlessFlags={gaitlessFlags}
          />
          <GaitValuesHeader
            title={translate('detailed_training.top_speed')}
            unit={speedUnit}
            gaitsData={details.gaitTopSpeeds}
            total={details.overallTopSpeed}
            gaitlessFlags={gaitlessFlags}
          />
          <GaitValuesHeader
            title={translate('general.distance')}
            unit={getDistanceLabel()}
            gaitsData={details.gaitDistances}
            total={details.totalDistance}
            gaitlessFlags={gaitlessFlags}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  figures: { marginBottom: 20 },
});
