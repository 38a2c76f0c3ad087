/** A new trail record, as the trail editor starts one for a ride. */
import { Timestamp } from '#/api/timestamps';
import type { Trail } from '#/api/types';

/** Made now, with every field empty; nothing is stored. */
export function createTrail(id: string, ownerId: string, trainingId: string): Trail {
  return {
    id,
    name: '',
    description: '',
    reverseGeocoding: '',
    createdAt: Timestamp.now(),
    ownerId,
    trainingId,
    time: 0,
    distance: 0,
    location: { lat: 0, lon: 0 },
    geohash: '',
    tags: [],
    hasTrailerParking: false,
    isOnlyForHorses: false,
    isPrivate: false,
    images: [],
    videos: [],
  };
}
