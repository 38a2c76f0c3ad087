import { useCallback, useState } from 'react';
import { currentRiderUid, fetchTrail } from '#/api/FirestoreAccess';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import type { Trail, TrailDifficulty } from '#/api/types';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { createTrail } from '../../data/createTrail';
import { DESCRIPTION_MAX_LENGTH, NAME_MAX_LENGTH, toggleTag } from './trailForm';

export interface TrailFormSetters {
  setName(name: string): void;
  setDescription(description: string): void;
  setDifficulty(difficulty: TrailDifficulty | undefined): void;
  setTag(tag: string): void;
  setHasTrailerParking(value: boolean): void;
  setIsOnlyForHorses(value: boolean): void;
  setIsPrivate(value: boolean): void;
}

export interface StoredTrailForm extends TrailFormSetters {
  form: Trail;
  /** The stored trail is still being read. */
  reading: boolean;
  /** The read failed: the form holds a new record, not the stored trail. */
  readFailed: boolean;
  /** The stored trail is another rider's: the form holds a new record and must not be saved. */
  othersTrail: boolean;
}

export interface StoredTrailFormOptions {
  trailId: string;
  userId: string;
  trainingId: string;
}

/**
 * The form of the trail editor: a new record for the ride, replaced by the stored trail once it
 * has been read, and changed one field at a time by the controls. A text longer than its limit
 * is refused whole, so the field keeps what it had.
 */
export function useStoredTrailForm({
  trailId,
  userId,
  trainingId,
}: StoredTrailFormOptions): StoredTrailForm {
  const [form, setForm] = useState(() => createTrail(trailId, userId, trainingId));
  // The read is the editor's own: its failure is reported as the editor reports it.
  const stored = useScreenQuery({
    queryKey: ['trails', trailId, 'editor'],
    // The cache holds no undefined: a trail not stored yet is null.
    queryFn: () =>
      fetchTrail(trailId).then(
        found => found ?? null,
        (error: unknown) => {
          // A lost connection is not reported: the form says the trail could not be read.
          if (!FirebaseExceptions.isFirestoreConnectionException(error)) {
            nonFatal(error, error);
          }
          throw error;
        },
      ),
  });
  // The first answer decides the form; a later read (after a host event) leaves the rider's
  // edits alone.
  const [outcome, setOutcome] = useState<'reading' | 'read' | 'failed' | 'others'>('reading');
  if (outcome === 'reading' && stored.status !== 'loading') {
    const found = stored.status === 'ready' ? stored.data : null;
    if (stored.status === 'error') {
      setOutcome('failed');
    } else if (found !== null && found.ownerId !== currentRiderUid()) {
      // Any trail id may come from the host: only the signed-in rider's own trail is edited.
      setOutcome('others');
    } else {
      setOutcome('read');
      if (found !== null) {
        // The document's own id, not its `id` field, names the trail and its pictures' folder.
        setForm({ ...found, id: trailId });
      }
    }
  }
  const reading = outcome === 'reading';
  const readFailed = outcome === 'failed';
  const othersTrail = outcome === 'others';

  const update = useCallback(
    (fields: Partial<Trail>) => setForm(current => ({ ...current, ...fields })),
    [],
  );
  const setters: TrailFormSetters = {
    setName: useCallback(
      (name: string) => {
        if (name.length <= NAME_MAX_LENGTH) {
          update({ name });
        }
      },
      [update],
    ),
    setDescription: useCallback(
      (description: string) => {
        if (description.length <= DESCRIPTION_MAX_LENGTH) {
          update({ description });
        }
      },
      [update],
    ),
    setDifficulty: useCallback(
      (difficulty: TrailDifficulty | undefined) => update({ difficulty }),
      [update],
    ),
    setTag: useCallback(
      (tag: string) =>
        setForm(current => ({ ...current, tags: toggleTag(current.tags ?? [], tag) })),
      [],
    ),
    setHasTrailerParking: useCallback(
      (hasTrailerParking: boolean) => update({ hasTrailerParking }),
      [update],
    ),
    setIsOnlyForHorses: useCallback(
      (isOnlyForHorses: boolean) => update({ isOnlyForHorses }),
      [update],
    ),
    setIsPrivate: useCallback((isPrivate: boolean) => update({ isPrivate }), [update]),
  };

  return { form, reading, readFailed, othersTrail, ...setters };
}
