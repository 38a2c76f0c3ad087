/*
 * Draws the card that sets a ride's left turns against its right ones. The section has getTurnRows
 * turn its props into one list of rows, then maps that list four times: labels, left durations,
 * bars, right durations. A row reads straight across only because the columns share the list's
 * order and have matching row heights. No state is kept, so what is shown follows the props of
 * each render.
 */
import { StyleSheet, View } from 'react-native';
import { HelpMarkButton } from '#/analysis/components/detailTabs/header/BeatHelpButton';
import { Text } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetText } from '#/components/presets';
import { translate } from '#/i18n';
import { formatTime } from '#/utils/durations';
import { getTurnRows, type GaitBlocks, type TurnRow } from '../../logic/gaitRows';
import type { TrainingTotal } from '#/api/rides/Training';
import { GAIT_PICTURES } from './gaitPictures';
import { LabelCell } from './LabelCell';
import { summaryCard } from './summaryCard';

/**
 * Props that the section doesn't destructure by name end up in `blocks` and go on to getTurnRows,
 * so a prop meant for the layout alone must be destructured there.
 */
export interface TurnsSectionProps extends GaitBlocks {
  /**
   * Only the length counts, not the texts: one entry is enough to set totalOnly.
   */
  gaitlessFlags?: readonly string[] | null;
  /** The ride has a gaitless type. */
  isDrivingTraining?: boolean;
  total?: TrainingTotal | null;
  isIcelandic: boolean;
}

function DurationCell({ seconds }: { seconds: number }) {
  return <PresetText preset="secondary" text={formatTime(seconds)} style={styles.duration} />;
}

/** A row's left and right bars, filled outwards from the gap between them. */
function TurnBars({ row }: { row: TurnRow }) {
  // The share is a percentage of the bar's own track: 50 in a track 42% wide covers 21% of the
  // column. `as const` keeps the width typed as a percentage, which a plain string would not
  // satisfy.
  const fill = (share: number) => ({ width: `${share}%` as const, backgroundColor: row.color });
  return (
    <View style={styles.bars} testID="turn-bars">
      <View style={[styles.track, styles.leftTrack]}>
        <View style={[styles.bar, styles.leftBar, fill(row.leftShare)]} testID="left-turn-bar" />
      </View>
      <View style={[styles.track, styles.rightTrack]}>
        <View style={[styles.bar, styles.rightBar, fill(row.rightShare)]} testID="right-turn-bar" />
      </View>
    </View>
  );
}

/** Time in tight left and right turns, for the whole ride and for each gait. */
export function TurnsSection({
  gaitlessFlags,
  isDrivingTraining = false,
  total,
  isIcelandic,
  ...blocks
}: TurnsSectionProps) {
  // An empty list of flags, as some callers hand over for a ride with gaits, is no flag.
  const totalOnly = (gaitlessFlags != null && gaitlessFlags.length > 0) || isDrivingTraining;
  const rows = getTurnRows({ ...blocks, total, isIcelandic, totalOnly });
  // The row without a gait is keyed 'all', so the list may hold one such row at most, and no gait
  // twice. summaryCard() is called here because a StyleSheet is built once and would keep the
  // palette of that moment.
  return (
    <View style={[styles.box, summaryCard()]}>
      <View style={styles.labelRow}>
        <Text header>{translate('general.turns')}</Text>
        <HelpMarkButton titleKey="general.turns" messageKey="training.help_turns_message" />
      </View>
      <View style={styles.columns}>
        <View>
          {rows.map(row =>
            row.gait === undefined ? (
              <LabelCell key="all" text={translate('general.all_riders')} />
            ) : (
              <LabelCell
                key={row.gait}
                source={GAIT_PICTURES[row.gait]}
                accessibilityLabel={translate(`horse_gait.${row.gait}`)}
              />
            ),
          )}
        </View>
        <View>
          {rows.map(row => (
            <DurationCell key={row.gait ?? 'all'} seconds={row.left} />
          ))}
        </View>
        <View style={styles.barsColumn}>
          {rows.map(row => (
            <TurnBars key={row.gait ?? 'all'} row={row} />
          ))}
        </View>
        <View>
          {rows.map(row => (
            <DurationCell key={row.gait ?? 'all'} seconds={row.right} />
          ))}
        </View>
      </View>
    </View>
  );
}

const BAR_HEIGHT = 10;
/**
 * Half of BAR_HEIGHT, which makes the outer ends half circles; change the two together.
 */
const OUTER_RADIUS = 5;
const INNER_RADIUS = 2;

/**
 * The tracks stand centred with 3 + 3 = 6 between them. In the left one flex-end pushes the bar
 * against that gap, so it grows to the left.
 */
const styles = StyleSheet.create({
  box: { marginTop: LayoutMetrics.separator },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 16 },
  columns: { flexDirection: 'row', margin: 16 },
  duration: { paddingVertical: 2 },
  barsColumn: { flex: 1 },
  // As high as a duration cell, so that the bars stand level with their durations.
  bars: { height: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  track: { width: '42%', height: BAR_HEIGHT, backgroundColor: '#EBEBEB', flexDirection: 'row' },
  leftTrack: {
    justifyContent: 'flex-end',
    marginRight: 3,
    borderTopLeftRadius: OUTER_RADIUS,
    borderBottomLeftRadius: OUTER_RADIUS,
    borderTopRightRadius: INNER_RADIUS,
    borderBottomRightRadius: INNER_RADIUS,
  },
  rightTrack: {
    marginLeft: 3,
    borderTopLeftRadius: INNER_RADIUS,
    borderBottomLeftRadius: INNER_RADIUS,
    borderTopRightRadius: OUTER_RADIUS,
    borderBottomRightRadius: OUTER_RADIUS,
  },
  bar: { height: BAR_HEIGHT },
  leftBar: {
    borderTopLeftRadius: OUTER_RADIUS,
    borderBottomLeftRadius: OUTER_RADIUS,
    borderTopRightRadius: INNER_RADIUS,
    borderBottomRightRadius: INNER_RADIUS,
  },
  rightBar: {
    borderTopLeftRadius: INNER_RADIUS,
    borderBottomLeftRadius: INNER_RADIUS,
    borderTopRightRadius: OUTER_RADIUS,
    borderBottomRightRadius: OUTER_RADIUS,
  },
});
