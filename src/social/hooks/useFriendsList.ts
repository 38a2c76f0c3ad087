/**
 * The friends list: the signed-in rider's friends, followed live (in the co-rider picker, those
 * who do not ride the horse yet), or another rider's friends, read once.
 */
import { useCallback } from 'react';
import { Alert } from 'react-native';
import {
  getFriendsData,
  inviteFriendOnHorse,
  subscribeToFriendsData,
  type FriendEntry,
} from '#/api/FirestoreAccess';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { useMountedRef } from '#/utils/useMountedRef';
import { sortFriendsByName } from '../logic/sortFriendsByName';

export type FriendRow = FriendEntry & { title?: string };

export interface FriendsListInput {
  userId: string;
  /** Another rider whose friends are listed; empty for the signed-in rider's own list. */
  friendId?: string | null;
  /** The co-rider picker: the horse a friend is added to. */
  horseId?: string | null;
}

/** The rows while the list loads or after it failed; one array, so the value keeps its identity. */
const EMPTY_ROWS: FriendRow[] = [];

export function useFriendsList({ userId, friendId, horseId }: FriendsListInput) {
  const mounted = useMountedRef();
  const list = useLiveScreenData<FriendRow[]>(
    {
      subscribe: (onData, onError) => {
        const onList = (delivered: FriendEntry[]) =>
          onData(sortFriendsByName(delivered.map(friend => ({ ...friend, title: friend.name }))));
        if (!friendId) {
          return subscribeToFriendsData(
            userId,
            { sharedHorses: !horseId, coriderHorseId: horseId ?? undefined },
            onList,
            { onError },
          );
        }
        // Another rider's list is read once, but handed on in steps: the names, then the rest.
        getFriendsData(friendId, {}, onList).catch(error => {
          nonFatal('Error while loading friend list', error);
          onError(error);
        });
        return () => undefined;
      },
    },
    [userId, friendId, horseId],
  );
  const friends = list.status === 'ready' ? list.data : EMPTY_ROWS;
  const loading = list.status === 'loading';
  const isError = list.status === 'error';

  const onPressFriend = useCallback(
    async (row: FriendRow) => {
      if (horseId) {
        if (await inviteFriendOnHorse(row, horseId)) {
          Communicator.dismissScreen(null);
        } else if (mounted.current) {
          // The screen stays, so the rider can pick the friend again.
          Alert.alert(translate('general.oops'), translate('general.add_corider_error'));
        }
        return;
      }
      if (row.id) {
        Communicator.navigateToUserProfile(row.id);
        return;
      }
      nonFatal('RN: [!] Null user id passed to navigateToUserProfile', row);
    },
    [horseId, mounted],
  );

  const onPressEmptyContainer = useCallback(() => Communicator.navigateToFindFriends(), []);

  return { list, friends, loading, isError, onPressFriend, onPressEmptyContainer };
}
