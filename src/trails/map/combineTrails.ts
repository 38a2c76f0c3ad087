import type { Trail } from '#/api/types';

/**
 * The trails of the Track-tab map, each once: the online trails (marked downloaded when a copy is
 * on the phone), then the downloaded trails not online, then the saved trails that are neither.
 * A trail found twice keeps the place and the data of its first list.
 */
export function combineTrails(
  online: readonly Trail[],
  saved: readonly Trail[],
  downloaded: readonly Trail[],
): Trail[] {
  const downloadedIds = new Set(downloaded.map(trail => trail.id));
  const onlineIds = new Set(online.map(trail => trail.id));
  const onlineTrails = online.map(trail => ({
    ...trail,
    isDownloaded: downloadedIds.has(trail.id),
  }));
  const downloadedOnly = downloaded.filter(trail => !onlineIds.has(trail.id));
  const savedOnly = saved.filter(trail => !onlineIds.has(trail.id) && !downloadedIds.has(trail.id));
  return [...onlineTrails, ...downloadedOnly, ...savedOnly];
}
