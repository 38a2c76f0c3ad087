import type { TrailSearchHit } from '#/api/FirestoreAccess/trailSearch';

/**
 * A hit the rider may see: public, or the rider's own. The index is asked for these only; this
 * check keeps a wrongly kept record off the phone all the same.
 */
function isVisibleHit(hit: TrailSearchHit, userId: string): boolean {
  return hit.ownerId === userId || hit.privacy === undefined || hit.privacy === false;
}

/** The ids of the trails the hits name that the rider may see, in the hits' order. */
export function visibleTrailIds(hits: readonly TrailSearchHit[], userId: string): string[] {
  return hits.filter(hit => isVisibleHit(hit, userId)).map(hit => hit.objectID);
}
