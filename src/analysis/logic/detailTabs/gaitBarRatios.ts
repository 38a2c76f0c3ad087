import { type GaitValue, type ValidGaitType, ValidGaitTypes } from '#/core/gaits';
/**
 * How long each gait's bar is in a gait values header: its value against the largest value of
 * the header. Values come as numbers or as the texts the figures are shown in, paces ("5:30")
 * among them.
 */

/** A figure as the header shows it; an empty text keeps a gait's row without a figure. */
export type GaitFigure = number | string;

/** Even a gait without a figure keeps a sliver of a bar. */
const SHORTEST_RATIO = 0.01;

/** What a figure amounts to: a pace by its length in seconds, anything else as the number it states. */
export function toNumericForm(value: GaitFigure | undefined): number {
  if (value === undefined || value === '' || value === 0) {
    return 0;
  }
  if (typeof value === 'string' && value.includes(':')) {
    const [minutes, seconds] = value.split(':').map(Number);
    return minutes * 60 + seconds;
  }
  return Number(value);
}

export interface GaitRow {
  gaitKey: ValidGaitType;
  ratio: number;
  value: GaitFigure;
}

/**
 * One row per gait that holds a figure, in the order of `ValidGaitTypes`; a gait given no value
 * at all has no row.
 */
export function getGaitRows(gaitsData: GaitValue<GaitFigure>): GaitRow[] {
  const largest = Math.max(0, ...ValidGaitTypes.map(gait => toNumericForm(gaitsData[gait])));
  const rows: GaitRow[] = [];
  for (const gaitKey of ValidGaitTypes) {
    const value = gaitsData[gaitKey];
    if (value === undefined) {
      continue;
    }
    const ratio = toNumericForm(value) / largest;
    rows.push({
      gaitKey,
      value,
      ratio: ratio === 0 || Number.isNaN(ratio) ? SHORTEST_RATIO : Math.max(ratio, SHORTEST_RATIO),
    });
  }
  return rows;
}
