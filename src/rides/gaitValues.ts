/**
 * The gaits that ride figures are given for, and the map that holds one figure per gait. Stand
 * has no figures of its own, so it is not among them.
 */

/** In the order every per-gait table and header lists them. */
export const ValidGaitTypes = ['walk', 'trot', 'canter', 'tolt'] as const;

export type ValidGaitType = (typeof ValidGaitTypes)[number];

/** A figure per gait; a gait without a key has no figure. */
export type GaitValue<T> = Partial<Record<ValidGaitType, T>>;

/** A new map each call, so callers may fill it in place. */
export function createEmptyGaitValue<T>(): GaitValue<T> {
  return {};
}
