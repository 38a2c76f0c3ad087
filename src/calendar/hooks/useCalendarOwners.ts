/**
 * Whose calendar the screen shows, and its load: the rider's record read under a time-out, then
 * the selection set and the week list set back to its default weeks.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { getUserInfo } from '#/api/FirestoreAccess';
import type { ScreenQuery } from '#/api/screenData/useScreenQuery';
import { Communicator, type PickedHorse } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { executePromiseWithTimeout } from '#/utils/executePromiseWithTimeout';
import { LatestRuns } from '#/utils/latestRun';
import { failed, LOADING } from '#/utils/screenData';
import type { WeekOwner } from '../logic/weekData/WeekEntry';

const LOAD_TIMEOUT_MS = 10_000;
const LOAD_TIMEOUT = 'Calendar/loadData timed out after 10000 ms';
const LOAD_FAILED = 'The calendar could not be loaded';
const OWNERS_LOAD = 'owners';

export interface CalendarOwnerEntry extends WeekOwner {
  name?: string;
  picture?: string;
  type?: string;
}

export interface OwnersState {
  selection: CalendarOwnerEntry[];
  loading: boolean;
  refreshing: boolean;
  error: boolean;
  /** Counts the loads that ended: each makes the pages anew on the default weeks. */
  loads: number;
}

function ownerOf(horse: PickedHorse): CalendarOwnerEntry {
  return { ...horse, id: horse.id, name: horse.name, picture: horse.picture ?? undefined };
}

export function useCalendarOwners(userId: string) {
  const [state, setState] = useState<OwnersState>(() => ({
    selection: [{ id: userId, name: translate('calendar.me'), type: 'user' }],
    loading: true,
    refreshing: false,
    error: false,
    loads: 0,
  }));
  // Only the load begun last may set the owners, and none once the screen has closed.
  const loads = useMemo(() => new LatestRuns(), []);
  useEffect(() => () => loads.drop(OWNERS_LOAD), [loads]);

  /** Loads with the given owners, the rider alone when asked, else the host's active horse. */
  const load = useCallback(
    (given: readonly CalendarOwnerEntry[] | null, riderAlone: boolean) => {
      const run = loads.begin(OWNERS_LOAD);
      return executePromiseWithTimeout(
        async cancelled => {
          const user = await getUserInfo(userId);
          if (cancelled() || !run.isLatest()) {
            return;
          }
          const rider: CalendarOwnerEntry = {
            id: userId,
            picture: typeof user.picture === 'string' ? user.picture : undefined,
            name: translate('calendar.me'),
            type: 'user',
          };
          let selection: CalendarOwnerEntry[] = [rider];
          if (!riderAlone && given && given.length > 0) {
            selection = [...given];
          } else if (!riderAlone) {
            const active = await Communicator.getActiveHorse();
            if (cancelled() || !run.isLatest()) {
              return;
            }
            selection = active ? [ownerOf(active)] : [rider];
          }
          setState(held => ({
            selection,
            loading: false,
            refreshing: false,
            error: false,
            loads: held.loads + 1,
          }));
        },
        LOAD_TIMEOUT_MS,
        new Error(LOAD_TIMEOUT),
      )
        .catch(error => {
          if (run.isLatest()) {
            setState(held => ({ ...held, loading: false, refreshing: false, error: true }));
          }
          nonFatal('RN: Error in Calendar/loadDataWithTimeout', error);
        })
        .finally(run.end);
    },
    [userId, loads],
  );

  useEffect(() => {
    load(null, true).catch(() => undefined);
  }, [load]);

  const refresh = useCallback(() => {
    setState(held => (held.refreshing ? held : { ...held, refreshing: true }));
    load(null, false).catch(() => undefined);
  }, [load]);

  /** The navigation bar's owner button: the host's horse picker. */
  const chooseOwner = useCallback(async () => {
    const selected = state.selection;
    const riderShown = selected.length === 1 && selected[0].id === userId;
    let picked: PickedHorse[] | null;
    if (Platform.OS === 'ios') {
      picked = await Communicator.selectHorses(
        riderShown ? null : selected.map(owner => owner.id),
        true,
      );
    } else {
      const horse = await Communicator.selectHorse(riderShown ? null : selected[0].id, true);
      picked = horse ? [horse] : null;
    }
    await load(picked ? picked.map(ownerOf) : null, picked == null);
  }, [load, state.selection, userId]);

  // The load as the screen-data contract; trying again is the pull to refresh.
  const { loading, error, selection } = state;
  const data = useMemo((): ScreenQuery<readonly CalendarOwnerEntry[]> => {
    if (error) {
      return { ...failed(new Error(LOAD_FAILED)), retry: refresh };
    }
    return loading
      ? { ...LOADING, retry: refresh }
      : { status: 'ready', data: selection, retry: refresh };
  }, [loading, error, selection, refresh]);

  return { ...state, data, load, refresh, chooseOwner };
}
