/**
 * What a ride edited in the host changes on its feed item: the ride's fields over the item's
 * ride, with placeholder tiles for its media until their addresses are known, and the horse
 * kept as the object the card shows (the host's ride names it only by id).
 */
import type { FeedAsset, FeedItem } from './FeedItem';
import type { Training } from '#/api/rides/Training';
import type { Patch } from './patchItem';

/** The ride's training types are replaced whole, so that removed types disappear. */
export const TRAINING_WHOLE_FIELDS = ['training.trainingTypes'] as const;

/**
 * A newly read horse replaces the item's horse whole: merged, a horse without a picture would
 * show the previous horse's picture, and one without a category the previous one's gaits.
 */
export const HORSE_WHOLE_FIELDS = ['training.horse'] as const;

/** The picture tile shown while a photo's address is being fetched. */
export const PLACEHOLDER_PICTURE = 'rectangle';

export function videoAssets(ride: Training): FeedAsset[] {
  return Object.values(ride.videos ?? {}).map(video => ({
    type: 'video',
    picture: video?.imageUrl ?? '',
    video: video?.videoUrl ?? '',
  }));
}

export function placeholderAssets(ride: Training): FeedAsset[] {
  const photos = Object.keys(ride.images ?? {}).map((): FeedAsset => ({
    type: 'photo',
    picture: PLACEHOLDER_PICTURE,
  }));
  return [...photos, ...videoAssets(ride)];
}

/** The names of the ride's pictures in ascending text order (file names under trainingimages/). */
export function pictureNames(ride: Training): string[] {
  return Object.keys(ride.images ?? {}).sort();
}

/** The horse to read for the item: the ride's horse when the item shows no horse or another. */
export function horseToReload(item: FeedItem, ride: Training): string | null {
  const horseId = ride.horse;
  if (typeof horseId !== 'string' || horseId === '') {
    return null;
  }
  return item.training?.horse?.id === horseId ? null : horseId;
}

/** The patch of the item for the edited ride. */
export function trainingPatch(ride: Training): Patch {
  const { horse, ...fields } = ride;
  // An id never takes the place of the horse object; an emptied horse clears it.
  const horsePatch = horse === null || horse === '' ? { horse: null } : {};
  return {
    privacy: ride.privacy,
    training: { ...fields, ...horsePatch, assets: placeholderAssets(ride) },
  };
}
