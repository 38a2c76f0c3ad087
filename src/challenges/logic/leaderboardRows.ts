/** The rows of the partner's distance leaderboard, with shared places for equal distances. */
import { getDistance, getDistanceLabel } from '#/utils/ValueConverter';

export interface LeaderboardRow {
  id: string;
  name: string | undefined;
  /** Metres. */
  trailDistance: number;
  /** The total as shown, in the rider's own distance unit. */
  formattedDistance: string;
  /** From 1; riders whose shown distances are equal share one. */
  ranking: number;
}

/** The sum of an entry's counted distances; 0 without any. */
export function totalOf(trainings: Record<string, unknown> | undefined): number {
  return Object.values(trainings ?? {}).reduce<number>(
    (sum, metres) => sum + (typeof metres === 'number' && Number.isFinite(metres) ? metres : 0),
    0,
  );
}

/**
 * Rows by total, highest first (equal totals keep their order); a row shares the place of the
 * row before it when their shown distances read the same, otherwise it takes its position.
 */
export function buildLeaderboard(
  ids: readonly string[],
  totals: Readonly<Record<string, number>>,
  names: Readonly<Record<string, string | undefined>>,
): LeaderboardRow[] {
  const label = getDistanceLabel();
  const sorted = ids
    .map(id => ({
      id,
      name: names[id],
      trailDistance: totals[id] ?? 0,
      formattedDistance: `${getDistance(totals[id] ?? 0)} ${label}`,
    }))
    .sort((a, b) => b.trailDistance - a.trailDistance);
  const rows: LeaderboardRow[] = [];
  sorted.forEach((row, index) => {
    const before = rows[index - 1];
    const ranking =
      before !== undefined && before.formattedDistance === row.formattedDistance
        ? before.ranking
        : index + 1;
    rows.push({ ...row, ranking });
  });
  return rows;
}
