/*
 * Lays out a ride's gaits as four columns side by side: pictures, distances, speeds and tempos.
 * There is no row element; a row exists because the columns walk the same gait list in the same
 * order and their cells are about a line high. The rider's units come from the converter functions
 * at render time, and a gait without data still gets its cells, filled with zeros. The columns
 * scroll sideways when they are wider than the card.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BeatHelpButton } from '#/analysis/components/detailTabs/header/BeatHelpButton';
import { Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { shownGaits, type ValidGaitType } from '#/core/gaits';
import { translate } from '#/i18n';
import {
  getDistance,
  getDistanceLabel,
  getFormattedPace,
  getSpeedLabel,
} from '#/utils/ValueConverter';
import { gaitBlock, type GaitBlocks } from '../../logic/gaitRows';
import type { GaitTotals } from '#/api/rides/Training';
import { GAIT_PICTURES } from './gaitPictures';
import { LabelCell } from './LabelCell';
import { summaryCard } from './summaryCard';

/**
 * The blocks are inherited, so taking isIcelandic out of the props leaves just the gait blocks,
 * which is what gaitBlock is given.
 */
export interface GaitsTableProps extends GaitBlocks {
  isIcelandic: boolean;
}

/**
 * A block's beat is in strides a second and the table shows strides a minute: 1.52 becomes 91.2
 * and is shown as 91.
 */
const SECONDS_PER_MINUTE = 60;

/**
 * The right margin is the sole gap between neighbouring columns.
 */
function Column({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/**
 * Its vertical padding of 1 has to stay close to that of the picture cells, or the figures drift
 * away from their gait further down the table.
 */
function ValueCell({ text }: { text: string }) {
  return <PresetText preset="secondary" text={text} style={styles.value} />;
}

/** Distance, speed and tempo of each gait of the ride. */
export function GaitsTable({ isIcelandic, ...blocks }: GaitsTableProps) {
  // The one list behind the four columns. Filtering or sorting it for a single column would put
  // figures beside the wrong picture.
  const gaits = shownGaits(isIcelandic);
  // Builds one column's cells from a formatter. The formatters fall back to 0 for a missing field,
  // so a column keeps its full number of cells and the rows stay level.
  const values = (value: (block: GaitTotals) => string) =>
    gaits.map(gait => <ValueCell key={gait} text={value(gaitBlock(blocks, gait))} />);
  // The picture column passes no text to LabelCell, which then holds the line height with an
  // invisible dot. It has no caption either, so the captions of the other columns hang below the
  // last gait.
  return (
    <View style={[styles.box, summaryCard()]}>
      <Text header style={styles.heading}>
        {translate('general.gaits')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.columns}>
        <Column>
          {gaits.map((gait: ValidGaitType) => (
            <LabelCell
              key={gait}
              source={GAIT_PICTURES[gait]}
              accessibilityLabel={translate(`horse_gait.${gait}`)}
              paddingVertical={gait === 'tolt' ? 2 : 1}
            />
          ))}
        </Column>
        <Column>
          {values(block => `${getDistance(block.distance ?? 0)} ${getDistanceLabel()}`)}
          <PresetText preset="secondary" tx="general.distance" style={styles.caption} />
        </Column>
        <Column>
          {values(block => `${getFormattedPace(block.pace ?? 0)} ${getSpeedLabel()}`)}
          <PresetText preset="secondary" tx="general.speed" style={styles.caption} />
        </Column>
        <Column>
          {values(
            block =>
              `${Math.round((block.beat ?? 0) * SECONDS_PER_MINUTE)} ${translate('unit.beats_per_minutes_short')}`,
          )}
          <View style={[styles.caption, styles.beatCaption]}>
            <PresetText preset="secondary" tx="general.beat" />
            <BeatHelpButton />
          </View>
        </Column>
      </ScrollView>
    </View>
  );
}

/**
 * The tempo caption is a row because its help button sits beside the word; it is combined with the
 * plain caption style to share the same top padding.
 */
const styles = StyleSheet.create({
  box: { marginTop: LayoutMetrics.separator },
  heading: { marginHorizontal: 16, marginTop: 10 },
  columns: { paddingVertical: 16, paddingLeft: 16 },
  column: { marginRight: 16 },
  value: { paddingVertical: 1 },
  caption: { paddingTop: 4 },
  beatCaption: { flexDirection: 'row', alignItems: 'center' },
});
