/**
 * The gait pairs the transitions tab shows, each with its count in both directions, read from
 * the transition matrix the host stored with the ride.
 */
import type { TransitionMatrix } from '#/core/bridge';
import type { GaitKey } from '#/core/gaits';

export interface TransitionPair {
  firstGait: GaitKey;
  secondGait: GaitKey;
  /** Transitions from the first gait to the second. */
  firstValue: number;
  /** Transitions from the second gait back to the first. */
  secondValue: number;
}

type GaitPair = readonly [first: GaitKey, second: GaitKey];

const ROWS: readonly (readonly GaitPair[])[] = [
  [
    ['stand', 'walk'],
    ['walk', 'trot'],
    ['trot', 'canter'],
  ],
  [
    ['stand', 'trot'],
    ['stand', 'canter'],
    ['walk', 'canter'],
  ],
];

const TOLT_ROWS: readonly (readonly GaitPair[])[] = [
  [
    ['stand', 'tolt'],
    ['tolt', 'walk'],
    ['tolt', 'trot'],
  ],
  [['tolt', 'canter']],
];

/** A count the matrix lacks, at either level, is 0. */
export function getTransitionData(
  transitionData: TransitionMatrix | null | undefined,
  firstGait: GaitKey,
  secondGait: GaitKey,
): TransitionPair {
  return {
    firstGait,
    secondGait,
    firstValue: transitionData?.[firstGait]?.[secondGait] ?? 0,
    secondValue: transitionData?.[secondGait]?.[firstGait] ?? 0,
  };
}

/** The rows of pairs in display order; the tölt pairs only for an Icelandic horse. */
export function getTransitionRows(
  transitionData: TransitionMatrix | null | undefined,
  isIcelandic: boolean,
): TransitionPair[][] {
  const rows = isIcelandic ? [...ROWS, ...TOLT_ROWS] : ROWS;
  return rows.map(row =>
    row.map(([first, second]) => getTransitionData(transitionData, first, second)),
  );
}
