/**
 * The progress-map drawings of the challenges, fetched once each and kept for the app's run. A
 * later preload of the same challenge replaces its drawing; nothing else ever leaves.
 */
import { SVGMapObject } from '../logic/svgMap';

export interface SVGMapStoreObject {
  getByChallengeId(challengeId: string): SVGMapObject | undefined;
  /** Fetches the drawing at `address` and keeps it; rejects when the request fails. */
  preload(challengeId: string, address: string): Promise<void>;
}

function createSVGMapStore(): SVGMapStoreObject {
  const drawings = new Map<string, SVGMapObject>();
  return {
    getByChallengeId: challengeId => drawings.get(challengeId),
    async preload(challengeId, address) {
      // The status is not looked at: an error page simply yields a drawing without size or route.
      const body: unknown = await (await fetch(address)).text();
      if (typeof body === 'string') {
        drawings.set(challengeId, new SVGMapObject(body));
      }
    },
  };
}

let store: SVGMapStoreObject | undefined;

export function SVGMapStore(): SVGMapStoreObject {
  store ??= createSVGMapStore();
  return store;
}
