/**
 * The friendship between the signed-in rider and one other rider, followed live, with the three
 * friend actions a relationship button offers. The new state after an action arrives through the
 * watch; the actions never set it themselves.
 */
import { useCallback, useState } from 'react';
import { Alert, Platform } from 'react-native';
import {
  acceptFriend,
  addFriend,
  removeRequest,
  subscribeToRelationship,
} from '#/api/FirestoreAccess';
import { useLiveScreenData } from '#/api/screenData/useLiveScreenData';
import type { Relationship } from '#/api/types';
import { Communicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { useMountedRef } from '#/utils/useMountedRef';

export interface FriendRequestOrigin {
  /** Where the request was made ("Profile", "Stable" ...); none for a plain request. */
  type?: string;
  suggestionSource?: string;
}

export interface RelationshipState {
  relationship: Relationship | undefined;
  isOwn: boolean;
  loading: boolean;
  /** The relationship could not be followed; `retry` follows it again. */
  failed: boolean;
  retry: () => void;
  processing: boolean;
  sendFriendRequest(origin?: FriendRequestOrigin): Promise<void>;
  cancelFriendRequest(): Promise<void>;
  acceptFriendRequest(): Promise<void>;
}

/** Nothing was written, so the rider must not be left thinking the request went out. */
export function showFriendRequestFailed(): void {
  Alert.alert(translate('general.oops'), translate('user_profile.friend_request_failed'));
}

export function useRelationship({
  userId,
  profileUserId,
}: {
  userId: string;
  profileUserId: string;
}): RelationshipState {
  const isOwn = userId === profileUserId;
  const [processing, setProcessing] = useState(false);
  const mounted = useMountedRef();

  const watched = useLiveScreenData<Relationship | undefined>(
    {
      subscribe: (onData, onError) =>
        subscribeToRelationship(
          userId,
          profileUserId,
          delivered => {
            onData(delivered);
            if (Platform.OS === 'ios') {
              Communicator.onRelationshipChanged(delivered);
            }
          },
          { onError },
        ),
      enabled: !isOwn,
    },
    [userId, profileUserId],
  );
  const relationship = watched.status === 'ready' ? watched.data : undefined;
  const loading = !isOwn && watched.status === 'loading';

  /** Runs one friend action with the processing mark around it; nothing on the own profile. */
  const run = useCallback(
    async (action: () => Promise<unknown>, onFailure: (error: unknown) => void) => {
      if (isOwn) {
        return;
      }
      setProcessing(true);
      try {
        await action();
      } catch (error) {
        onFailure(error);
      } finally {
        if (mounted.current) {
          setProcessing(false);
        }
      }
    },
    [isOwn, mounted],
  );

  const sendFriendRequest = useCallback(
    ({ type, suggestionSource }: FriendRequestOrigin = {}) =>
      run(
        () => addFriend({ receiverId: profileUserId, type, suggestionSource }),
        error => {
          nonFatal('Add friend failed', error);
          if (mounted.current) {
            showFriendRequestFailed();
          }
        },
      ),
    [run, profileUserId, mounted],
  );

  const cancelFriendRequest = useCallback(
    () =>
      run(
        () => removeRequest({ receiverId: profileUserId }),
        error => nonFatal('Cancel friend request failed', error),
      ),
    [run, profileUserId],
  );

  const acceptFriendRequest = useCallback(
    () =>
      run(
        () => acceptFriend({ receiverId: profileUserId }),
        error => nonFatal(error),
      ),
    [run, profileUserId],
  );

  return {
    relationship,
    isOwn,
    loading,
    failed: !isOwn && watched.status === 'error',
    retry: watched.retry,
    processing,
    sendFriendRequest,
    cancelFriendRequest,
    acceptFriendRequest,
  };
}
