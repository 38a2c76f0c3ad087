import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { translate } from '#/i18n';
import { TrainingDetailChart } from '../chart/TrainingDetailChart';
import { GaitValuesHeader } from './header/GaitValuesHeader';
import { perGait, type DetailRuns } from '../../logic/detailTabs/detailPoint';
import {
  getAverageTempo,
  getTempoLabel,
  getTempoRuns,
  getTempoYAxis,
  mapPointToBeat,
} from '../../logic/detailTabs/tempoFigures';

export interface TempoTabProps {
  /** The ride's runs of one gait. */
  segments: DetailRuns;
  /** The gait codes that get a figure. */
  gaits: readonly number[];
  /** Active seconds of the ride. */
  totalTime: number;
}

/** Strides per minute along the ride, and the average tempo of each gait in the visible part. */
export function TempoTab({ segments, gaits, totalTime }: TempoTabProps) {
  const runs = useMemo(() => getTempoRuns(segments), [segments]);
  const yAxis = useMemo(() => getTempoYAxis(runs), [runs]);
  // Follows the chart's zoom reports only.
  const [visible, setVisible] = useState(runs);
  const gaitsData = useMemo(
    () => perGait(gaits, gait => getAverageTempo(visible, gait) ?? ''),
    [gaits, visible],
  );
  const unit = getTempoLabel();

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <TrainingDetailChart
        segments={runs}
        mapPoint={mapPointToBeat}
        unit={unit}
        totalTime={totalTime}
        yAxis={yAxis}
        setVisibleSegments={setVisible}
      />
      <GaitValuesHeader
        title={translate('training.average_beat')}
        unit={unit}
        gaitsData={gaitsData}
        tempoExplainVisible
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
