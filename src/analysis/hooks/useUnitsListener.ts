/**
 * Keeps the ride detail tabs current when the rider changes language or units in the host.
 *
 * The tabs are registered bare, without the data wrapper that does this for other screens, so
 * this module follows the host's changes for the whole run instead: once the start-up listener
 * has applied the new locale and units, it works out the open ride's details again (the
 * figures are computed in the units of the moment) and then calls back every mounted tab so it
 * renders from the new results.
 */
import { useEffect } from 'react';
import { getRandomId } from '#/utils/getRandomId';
import { nonFatal } from '#/core/nonFatal';
import { followHostSettings } from '#/utils/hostSettings';
import { TrainingDetailsCalculator } from '../data/TrainingDetailsCalculator';

type UnitsCallback = () => void;

// One registry for the whole app, one entry per mounted tab.
const callbacks = new Map<string, UnitsCallback>();

function noop(): void {}

function newId(): string {
  let id = getRandomId();
  // A clash would let one tab's unmount remove another tab's entry.
  while (callbacks.has(id)) {
    id = getRandomId();
  }
  return id;
}

/** Calls `callback` after each change of language or units, while the component is mounted. */
export function useUnitsListener(callback: UnitsCallback = noop): void {
  useEffect(() => {
    const id = newId();
    callbacks.set(id, callback);
    return () => {
      callbacks.delete(id);
    };
  }, [callback]);
}

async function refreshTabs(): Promise<void> {
  if (callbacks.size === 0) {
    return;
  }

  // Before any ride's details were worked out there is nothing to recompute; the tabs still
  // render again for the new language and units.
  const current = TrainingDetailsCalculator.currentResults;
  if (current) {
    try {
      await new TrainingDetailsCalculator(current.trainingId).process();
    } catch {
      // The ride record could not be read: the tabs keep showing what they show.
      return;
    }
  }
  // Tabs that mounted while the calculation ran are called too; ones that left are not.
  [...callbacks.values()].forEach(callback => callback());
}

// Followed from when the module loads, never stopped: it serves every tab of the run.
followHostSettings(() => {
  refreshTabs().catch(error => nonFatal('RN: Detail tabs units refresh failed', error));
});
