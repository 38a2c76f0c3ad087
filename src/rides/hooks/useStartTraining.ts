/*
 * Keeps the choices for the next ride (horse, training types, trail) together with the state of
 * the trail views, and hands horse and types to the host when a ride starts or is added by hand.
 * On open an effect fills in the horse; later the two picker callbacks replace horse and selection
 * with the host's answers. `startTraining` and `navigateToAddManualTraining` read that same state,
 * so they send what was settled last. Picker answers pass a latest-run check before they touch
 * state, since a newer request or an unmount may have overtaken them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Images } from '#/assets/images/Images';
import { getHorse, getUserHorses } from '#/api/FirestoreAccess';
import type { Trail } from '#/api/types';
import { useCommunicator, type PickedTrainingTypes } from '#/core/bridge';
import { isManualTrainingRefactorEnabled } from '#/core/featureSwitches';
import { useNativeEventListener } from '#/core/hostEvents';
import { LatestRuns } from '#/utils/latestRun';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';
import { startHorseOf, type StartHorse } from '../logic/startTraining';
import type { StartTraining } from '#/trails/map/StartTrainingContext';
import { withHostAnswerTimeout } from '#/core/hostAnswerTimeout';

export interface StartTrainingState {
  /**
   * Null until the first lookup finds a horse, and again after the rider closes the picker without
   * one.
   */
  horse: StartHorse | null;
  /** The training-type picker's last answer. */
  selection: PickedTrainingTypes | null;
  /** The trail the rider picked on the map. */
  selectedTrail: Trail | undefined;
  setSelectedTrail(trail: Trail | undefined): void;
  trailsEnabled: boolean;
  /** The trail search view is open over the map. */
  searchViewVisible: boolean;
  setSearchViewVisible(visible: boolean): void;
  toggleTrails(): void;
  selectHorse(): void;
  selectTrainingTypes(): void;
  startTraining: StartTraining;
  navigateToAddManualTraining(): void;
}

/** The next ride's horse and training types, held for as long as the Track tab lives. */
export function useStartTraining(userId: string): StartTrainingState {
  const communicator = useCommunicator();
  const [horse, setHorse] = useState<StartHorse | null>(null);
  const [selection, setSelection] = useState<PickedTrainingTypes | null>(null);
  const [selectedTrail, setSelectedTrail] = useState<Trail | undefined>(undefined);
  const [searchViewVisible, setSearchViewVisible] = useState(false);
  const [trailsEnabled, setTrailsEnabled] = useState(false);

  // The host's active horse, else the rider's first horse, which then becomes the active one.
  useLatestRunEffect(
    isLatest => {
      (async () => {
        // A timeout or a refused call becomes null, which leads to the same fallback as a host
        // without an active horse.
        const active = await withHostAnswerTimeout('getActiveHorse', () =>
          communicator.getActiveHorse(),
        ).catch(() => null);
        // Checked again after each await: the user may have changed meanwhile, and the old user's
        // horse must not be set.
        if (!isLatest()) {
          return;
        }
        if (active?.id) {
          setHorse(startHorseOf(active));
          return;
        }
        // A failed read counts as an empty list, so `first` is undefined in both cases and the
        // horse stays null.
        const [first] = await getUserHorses(userId).catch(() => []);
        if (!isLatest() || first === undefined) {
          return;
        }
        setHorse(startHorseOf({ id: first.id, name: first.name, picture: first.picture }));
        communicator.setActiveHorse(first.id);
      })();
    },
    [communicator, userId],
  );

  // Clears the selection whichever trail was deleted; the event's payload is not looked at.
  useNativeEventListener('onTrailDeleted', () => setSelectedTrail(undefined));
  useNativeEventListener('onTrackTabClicked', () => setSearchViewVisible(false));

  // The pickers answer when the rider closes them, perhaps after the tab has gone.
  const pickers = useRef(new LatestRuns<'horse' | 'types'>()).current;
  useEffect(
    () => () => {
      pickers.drop('horse');
      pickers.drop('types');
    },
    [pickers],
  );

  const selectHorse = useCallback(async () => {
    const run = pickers.begin('horse');
    const picked = await communicator.selectHorse(horse?.id ?? null, false).catch(() => undefined);
    // Undefined stands for a failed call and keeps the current horse. Null, or an answer without
    // an id, goes on and clears it below.
    if (picked === undefined || !run.isLatest()) {
      return;
    }
    run.end();
    setHorse(picked?.id ? startHorseOf(picked) : null);
    // The host hears only of a real pick; clearing the horse sends it nothing.
    if (picked?.id) {
      communicator.setActiveHorse(picked.id);
    }
  }, [communicator, horse, pickers]);

  const selectTrainingTypes = useCallback(async () => {
    const run = pickers.begin('types');
    const answer = await communicator
      .selectTrainingType(
        {
          id: selection?.id ?? null,
          trainingTypes: Object.keys(selection?.trainingTypeIds ?? {}),
          horses: horse,
          note: selection?.note ?? null,
        },
        false,
      )
      .catch(() => null);
    // A failed call and an empty answer both leave horse and selection as they were.
    if (answer == null || !run.isLatest()) {
      return;
    }
    // The horse is read before anything is set, so that horse and selection change together: a
    // missing document or a failed read gives up the whole answer. The run stays open during this
    // read, so a picker opened meanwhile still outdates it. Unlike `selectHorse`, this path does
    // not change the host's active horse.
    if (answer.horseId) {
      try {
        const snapshot = await getHorse(answer.horseId);
        const document = snapshot.data();
        if (document === undefined || !run.isLatest()) {
          return;
        }
        setHorse(
          startHorseOf(
            { id: snapshot.id, name: document.name, picture: document.picture },
            Images.avatar,
          ),
        );
      } catch {
        return;
      }
    }
    run.end();
    setSelection(answer);
  }, [communicator, horse, pickers, selection]);

  // The trail comes from the caller, not from `selectedTrail`. With no arguments, horse or
  // selection, the host receives null, false, null and an empty list.
  const startTraining = useCallback<StartTraining>(
    (trailId, offline) => {
      communicator.startTracking(
        trailId ?? null,
        offline ?? false,
        horse?.id ?? null,
        Object.keys(selection?.trainingTypeIds ?? {}),
      );
    },
    [communicator, horse, selection],
  );

  const navigateToAddManualTraining = useCallback(() => {
    const typeMap = selection?.trainingTypeIds ?? null;
    // With the switch on, the type map goes over whole; otherwise only its keys do, so a map with
    // keys a and b is sent as ['a', 'b'].
    communicator.navigateToAddManualTraining({
      horseId: horse?.id ?? null,
      trainingTypeIds: isManualTrainingRefactorEnabled()
        ? (typeMap ?? {})
        : Object.keys(typeMap ?? {}),
    });
  }, [communicator, horse, selection]);

  const toggleTrails = useCallback(() => {
    setTrailsEnabled(enabled => !enabled);
    // Switching in either direction forgets the picked trail.
    setSelectedTrail(undefined);
  }, []);

  return {
    horse,
    selection,
    selectedTrail,
    setSelectedTrail,
    trailsEnabled,
    toggleTrails,
    searchViewVisible,
    setSearchViewVisible,
    selectHorse,
    selectTrainingTypes,
    startTraining,
    navigateToAddManualTraining,
  };
}
