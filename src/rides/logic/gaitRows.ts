/**
 * The per-gait rows of the ride summary's gaits table and turns section, read from the record's
 * gait blocks and totals.
 */
import { shownGaits, type ValidGaitType } from '#/core/gaits';
import type { GaitTotals, Training, TrainingTotal } from '#/api/rides/Training';

export type GaitBlocks = Pick<Training, ValidGaitType>;

/** A record that lacks a gait's block shows that gait with nothing in it. */
export function gaitBlock(blocks: GaitBlocks, gait: ValidGaitType): GaitTotals {
  return blocks[gait] ?? {};
}

/** Bar colours by row: the summed (or only) row, then walk, trot, canter and tölt. */
const TURN_BAR_COLORS = ['#ED6C44', '#47A8A5', '#FDAE3A', '#DF4686', '#6A48C4'] as const;

/** Below this many seconds a row's turn shares say nothing and stay empty. */
const MIN_TIME_FOR_SHARES = 10;

export interface TurnRow {
  /** The gait of the row; none for the row of all gaits together. */
  gait?: ValidGaitType;
  left: number;
  right: number;
  /** Whole percent of the row's time, 0 to 100. */
  leftShare: number;
  rightShare: number;
  color: string;
}

function share(duration: number, time: number): number {
  return time > MIN_TIME_FOR_SHARES ? Math.min(100, Math.round((duration * 100) / time)) : 0;
}

function turnRow(
  gait: ValidGaitType | undefined,
  { time = 0, leftTurnsDuration = 0, rightTurnsDuration = 0 }: GaitTotals | TrainingTotal,
  index: number,
): TurnRow {
  return {
    gait,
    left: leftTurnsDuration,
    right: rightTurnsDuration,
    leftShare: share(leftTurnsDuration, time),
    rightShare: share(rightTurnsDuration, time),
    color: TURN_BAR_COLORS[index],
  };
}

export interface TurnRowsInput extends GaitBlocks {
  total?: TrainingTotal | null;
  isIcelandic: boolean;
  /** One row from the totals instead of the gait rows. */
  totalOnly: boolean;
}

/**
 * One row from the totals for a ride without gaits; otherwise a row that sums the shown gaits
 * (standing is no gait here) and then one row per gait.
 */
export function getTurnRows({
  total,
  isIcelandic,
  totalOnly,
  ...blocks
}: TurnRowsInput): TurnRow[] {
  if (totalOnly) {
    return [turnRow(undefined, total ?? {}, 0)];
  }
  const gaits = shownGaits(isIcelandic);
  const sum = (pick: (block: GaitTotals) => number | undefined) =>
    gaits.reduce((summed, gait) => summed + (pick(gaitBlock(blocks, gait)) ?? 0), 0);
  const all: GaitTotals = {
    time: sum(block => block.time),
    leftTurnsDuration: sum(block => block.leftTurnsDuration),
    rightTurnsDuration: sum(block => block.rightTurnsDuration),
  };
  return [
    turnRow(undefined, all, 0),
    ...gaits.map((gait, index) => turnRow(gait, gaitBlock(blocks, gait), index + 1)),
  ];
}
