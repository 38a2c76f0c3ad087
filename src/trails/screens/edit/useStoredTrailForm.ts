import { useCallback, useState } from 'react';
import { fetchTrail } from '#/api/FirestoreAccess';
import type { Trail, TrailDifficulty } from '#/api/types';
import { nonFatal } from '#/core/nonFatal';
import { FirebaseExceptions } from '#/utils/FirebaseExceptions';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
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
  const [reading, setReading] = useState(true);
  const [readFailed, setReadFailed] = useState(false);

  // Read once; an answer after the screen has closed is dropped.
  useLatestRunEffect(isLatest => {
    fetchTrail(trailId)
      .then(stored => {
        if (isLatest() && stored !== undefined) {
          setForm(stored);
        }
      })
      .catch((error: unknown) => {
        // A lost connection is not reported: the form says the trail could not be read.
        if (!FirebaseExceptions.isFirestoreConnectionException(error)) {
          nonFatal(error, error);
        }
        if (isLatest()) {
          setReadFailed(true);
        }
      })
      .finally(() => {
        if (isLatest()) {
          setReading(false);
        }
      });
    // The screen reads the trail it was opened for, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  return { form, reading, readFailed, ...setters };
}
