import { useCallback, useEffect, useRef, useState } from 'react';
import { Images } from '#/assets/images/Images';
import type { ImageSource } from '#/components/base';
import { fetchCoriders, getHorse } from '#/api/FirestoreAccess';
import { useCommunicator, type PickedHorse } from '#/core/bridge';
import { LatestRuns } from '#/utils/latestRun';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import type { TrainingTypeMap } from '#/utils/trainingTypes';
import type { Training } from '#/api/rides/Training';

export interface TeamSetters {
  setUser: (userId: string) => void;
  setHorse: (horse: PickedHorse | null) => void;
  setTrainingTypes: (trainingTypes: TrainingTypeMap) => void;
}

export interface TeamSelector {
  horseName: string | undefined;
  horsePicture: ImageSource;
  trainingTypes: TrainingTypeMap;
  pickHorse: () => Promise<void>;
  pickTrainingTypes: () => Promise<void>;
}

const remotePicture = (picture: string | null | undefined): ImageSource =>
  picture ? { uri: picture } : Images.horse;

/** The horse as its document tells it, for the form's horse; its id alone when it cannot be read. */
async function horseOfDocument(horseId: string): Promise<PickedHorse> {
  try {
    const horse = (await getHorse(horseId)).data();
    return horse
      ? { id: horseId, name: horse.name, picture: horse.picture, category: horse.category }
      : { id: horseId };
  } catch {
    return { id: horseId };
  }
}

/**
 * The horse and training-type buttons' state. It starts from the record as the section first
 * shows it and changes only through the section's own picks.
 */
export function useTeamSelector(
  userId: string,
  training: Training,
  { setUser, setHorse, setTrainingTypes }: TeamSetters,
  hidePlanned: boolean,
): TeamSelector {
  const communicator = useCommunicator();
  const [riderId, setRiderId] = useState(training.user);
  const [horseId, setHorseId] = useState<string | null>(training.horse ?? null);
  const [horseName, setHorseName] = useState<string>();
  const [horsePicture, setHorsePicture] = useState<ImageSource>(Images.horse);
  const [trainingTypes, setTypes] = useState<TrainingTypeMap>(training.trainingTypes ?? {});

  // Answers of the host's pickers that arrive after the section has gone are dropped.
  const pickers = useRef(new LatestRuns<'horse' | 'types'>()).current;
  useEffect(
    () => () => {
      pickers.drop('horse');
      pickers.drop('types');
    },
    [pickers],
  );

  useLatestRunEffect(
    isLatest => {
      if (horseId == null) {
        setHorseName(undefined);
        setHorsePicture(Images.horse);
        return;
      }
      getHorse(horseId)
        .then(snapshot => {
          const horse = snapshot.data();
          if (isLatest() && horse) {
            setHorseName(horse.name);
            setHorsePicture(remotePicture(horse.picture));
          }
        })
        // A horse that cannot be read leaves the button as it was.
        .catch(() => undefined);
    },
    [horseId],
  );

  const pickHorse = useCallback(async () => {
    const run = pickers.begin('horse');
    let picked: PickedHorse | null;
    let riders: { id: string }[];
    try {
      // A cancelled picker answers nothing: the ride then has no horse.
      picked = (await communicator.selectHorse(horseId, false)) ?? null;
      riders = picked?.id ? await fetchCoriders(picked.id) : [];
    } catch {
      // A failed lookup drops the pick: neither the horse nor the rider changes.
      return;
    }
    if (!run.isLatest()) {
      return;
    }
    run.end();
    if (!riders.some(rider => rider.id === riderId)) {
      setUser(userId);
      setRiderId(userId);
    }
    setHorseId(picked?.id ?? null);
    setHorse(picked);
    setHorseName(picked?.name);
    setHorsePicture(remotePicture(picked?.picture));
  }, [communicator, horseId, pickers, riderId, setHorse, setUser, userId]);

  const pickTrainingTypes = useCallback(async () => {
    const run = pickers.begin('types');
    let answer;
    try {
      answer = await communicator.selectTrainingType(
        { id: null, trainingTypes: Object.keys(trainingTypes), horses: null, note: '' },
        hidePlanned,
      );
    } catch {
      return;
    }
    if (!run.isLatest() || answer == null) {
      return;
    }
    run.end();
    if (answer.id) {
      // A planned item brings its horse, without the co-rider check.
      const plannedHorseId = answer.horseId || null;
      setHorseId(plannedHorseId);
      setHorse(plannedHorseId ? await horseOfDocument(plannedHorseId) : null);
    }
    const types = answer.trainingTypeIds ?? {};
    setTypes(types);
    setTrainingTypes(types);
  }, [communicator, hidePlanned, pickers, setHorse, setTrainingTypes, trainingTypes]);

  return { horseName, horsePicture, trainingTypes, pickHorse, pickTrainingTypes };
}
