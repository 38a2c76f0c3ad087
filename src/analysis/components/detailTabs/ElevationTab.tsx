import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { translate } from '#/i18n';
import { getDistanceLabel } from '#/utils/ValueConverter';
import { TrainingDetailChart } from '../chart/TrainingDetailChart';
import { GaitValuesHeader } from './header/GaitValuesHeader';
import type { DetailRuns } from '../../logic/detailTabs/detailPoint';
import {
  getClimbs,
  getElevationRuns,
  getElevationYAxis,
  mapPointToElevation,
} from '../../logic/detailTabs/elevationFigures';

export interface ElevationTabProps {
  /** The ride's runs of one gait. */
  segments: DetailRuns;
  /** The gait codes that get a figure. */
  gaits: readonly number[];
  /** Active seconds of the ride. */
  totalTime: number;
  /** Non-empty for a ride without gaits, which shows its total climb only. */
  gaitlessFlags?: readonly string[] | null;
}

/** The smoothed altitude along the ride, and how much the visible part climbed in each gait. */
export function ElevationTab({ segments, gaits, totalTime, gaitlessFlags }: ElevationTabProps) {
  const runs = useMemo(() => getElevationRuns(segments), [segments]);
  const yAxis = useMemo(() => getElevationYAxis(runs), [runs]);
  // Follows the chart's zoom reports only.
  const [visible, setVisible] = useState(runs);
  const unit = getDistanceLabel(true);
  const gaitless = (gaitlessFlags ?? []).length > 0;
  // The unit is a dependency: the visible points outlive a change of units.
  const climbs = useMemo(
    () => ({ unit, ...getClimbs(visible, gaits, gaitless) }),
    [visible, gaits, gaitless, unit],
  );

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <TrainingDetailChart
        segments={runs}
        mapPoint={mapPointToElevation}
        unit={unit}
        totalTime={totalTime}
        yAxis={yAxis}
        setVisibleSegments={setVisible}
        gaitlessFlags={gaitlessFlags}
      />
      <GaitValuesHeader
        title={translate('detailed_training.total_climb')}
        unit={climbs.unit}
        gaitsData={climbs.gaitClimbs}
        total={climbs.total}
        gaitlessFlags={gaitlessFlags}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
