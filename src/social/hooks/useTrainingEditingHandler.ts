/**
 * Keeps the feed in step with rides the rider edits or deletes in the host. An edit patches the
 * ride's first item at once, with placeholder tiles for its media; its horse and its picture
 * addresses follow later, each patched onto whichever item has the ride by then.
 */
import { useRef } from 'react';
import { nonFatal } from '#/core/nonFatal';
import { useNativeEventListener } from '#/core/hostEvents';
import { checkedId } from '#/api/documentIds';
import { getHorse } from '#/api/FirestoreAccess';
import { getImage } from '#/api/riders';
import type { Training } from '#/api/rides/Training';
import { useMountedRef } from '#/utils/useMountedRef';
import type { FeedItem } from '../logic/FeedItem';
import { applyFeedChange, type FeedChange } from '../logic/feedList';
import {
  HORSE_WHOLE_FIELDS,
  horseToReload,
  pictureNames,
  TRAINING_WHOLE_FIELDS,
  trainingPatch,
  videoAssets,
} from '../logic/trainingUpdate';

type SetData = (change: (list: readonly FeedItem[]) => readonly FeedItem[]) => void;

/** The ride of an "onTrainingUpdated" payload: JSON text from the host, or already an object. */
function rideOf(training: unknown): Training | null {
  try {
    const ride: unknown = typeof training === 'string' ? JSON.parse(training) : training;
    return typeof ride === 'object' && ride !== null ? (ride as Training) : null;
  } catch (error) {
    nonFatal('RN: Could not read the updated training', error);
    return null;
  }
}

async function pictureAddresses(ride: Training): Promise<string[]> {
  const addresses = await Promise.all(
    pictureNames(ride).map(name => getImage(`trainingimages/${checkedId(name, 'picture')}`)),
  );
  return addresses.filter((address): address is string => address !== null).reverse();
}

export function useTrainingEditingHandler({
  data,
  setData,
}: {
  data: readonly FeedItem[];
  setData: SetData;
}): void {
  const dataRef = useRef(data);
  dataRef.current = data;
  const mounted = useMountedRef();

  const apply = (change: FeedChange) => {
    if (mounted.current) {
      setData(list => applyFeedChange(list, change));
    }
  };

  useNativeEventListener('onDeleteTraining', trainingId => {
    if (!trainingId) {
      nonFatal('RN: No trainingId params while sending onDeleteTraining event');
      return;
    }
    apply({ kind: 'deleteTraining', trainingId });
  });

  useNativeEventListener('onTrainingUpdated', payload => {
    const ride = rideOf(payload?.training);
    const trainingId = ride?.id;
    if (ride === null || typeof trainingId !== 'string') {
      return;
    }
    const item = dataRef.current.find(entry => entry.trainingId === trainingId);
    if (item === undefined) {
      return;
    }
    const horseId = horseToReload(item, ride);
    apply({
      kind: 'patchTraining',
      trainingId,
      patch: trainingPatch(ride),
      wholeFields: TRAINING_WHOLE_FIELDS,
    });
    if (horseId !== null) {
      getHorse(horseId).then(
        horse => {
          const fields = horse.data();
          if (fields !== undefined) {
            apply({
              kind: 'patchTraining',
              trainingId,
              patch: { training: { horse: { id: horse.id, ...fields } } },
              wholeFields: HORSE_WHOLE_FIELDS,
            });
          }
        },
        // A horse that cannot be read leaves the item's horse; nothing to report.
        () => undefined,
      );
    }
    pictureAddresses(ride).then(
      addresses => {
        const photos = addresses.map(picture => ({ type: 'photo' as const, picture }));
        apply({
          kind: 'patchTraining',
          trainingId,
          patch: { training: { assets: [...photos, ...videoAssets(ride)] } },
        });
      },
      error => nonFatal('RN: Could not load training images', error),
    );
  });
}
