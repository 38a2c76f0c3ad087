import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { translate } from '#/i18n';
import { getDistanceLabel } from '#/utils/ValueConverter';
import { TrainingDetailChart } from '../chart/TrainingDetailChart';
import { GaitValuesHeader } from './header/GaitValuesHeader';
import { type DetailRuns } from '../../logic/detailTabs/detailPoint';
import {
  getStrideAverages,
  getStrideRuns,
  mapPointToStride,
  STRIDE_Y_AXIS,
} from '../../logic/detailTabs/strideFigures';

export interface StrideTabProps {
  /** The ride's runs of one gait. */
  segments: DetailRuns;
  /** The gait codes that get a figure. */
  gaits: readonly number[];
  /** Active seconds of the ride. */
  totalTime: number;
}

/** Stride length along the ride, and the mean stride of each gait in the visible part. */
export function StrideTab({ segments, gaits, totalTime }: StrideTabProps) {
  const runs = useMemo(() => getStrideRuns(segments), [segments]);
  // Follows the chart's zoom reports only.
  const [visible, setVisible] = useState(runs);
  const unit = getDistanceLabel(true);
  // The unit is a dependency: the visible points outlive a change of units.
  const figures = useMemo(
    () => ({ unit, ...getStrideAverages(visible, gaits) }),
    [gaits, visible, unit],
  );

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <TrainingDetailChart
        segments={runs}
        mapPoint={mapPointToStride}
        unit={unit}
        totalTime={totalTime}
        yAxis={STRIDE_Y_AXIS}
        setVisibleSegments={setVisible}
      />
      <GaitValuesHeader
        title={translate('training.average_stride')}
        unit={figures.unit}
        gaitsData={figures.gaitsData}
        total={figures.total}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
