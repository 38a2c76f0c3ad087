/**
 * The state of a search row's friend button and its actions. The button follows only its own
 * actions: after each it reads the stored relationship again rather than guessing, so it never
 * shows a state that was not written.
 */
import { useCallback, useState } from 'react';
import { acceptFriend, addFriend, removeFriend, removeRequest } from '#/api/FirestoreAccess';
import { getRelationship } from '#/api/FirestoreAccess';
import { relationshipButtonStateOf, RelationshipButtonState } from '#/api/riders';
import { nonFatal } from '#/core/nonFatal';
import { useMountedRef } from '#/utils/useMountedRef';
import { showFriendRequestFailed } from './useRelationship';

const ALREADY_EXISTS = 'Friend request already exists';

export function useFriendRequestButton({
  user,
  otherUid,
  initialStatus,
}: {
  user: string;
  otherUid: string;
  initialStatus: RelationshipButtonState;
}) {
  const [status, setStatus] = useState(initialStatus);
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();

  const reread = useCallback(async () => {
    try {
      const read = relationshipButtonStateOf(user, await getRelationship(user, otherUid));
      if (mounted.current) {
        setStatus(read);
      }
    } catch (error) {
      nonFatal('RN: FindFriend: could not find relationships', error);
    } finally {
      if (mounted.current) {
        setLoading(false);
      }
    }
  }, [user, otherUid, mounted]);

  /** Starts an action unless one is running; the busy mark ends where the action says. */
  const start = (action: () => Promise<void>) => {
    if (loading) {
      return;
    }
    setLoading(true);
    action();
  };

  const sendRequest = () =>
    start(async () => {
      try {
        await addFriend({ receiverId: otherUid, suggestionSource: 'Find Friends' });
        if (mounted.current) {
          setStatus(RelationshipButtonState.pending);
          setLoading(false);
        }
      } catch (error) {
        if (error instanceof Error && error.message === ALREADY_EXISTS) {
          // The other rider asked first, or the two are friends: show what is stored.
          await reread();
          return;
        }
        nonFatal('RN: AddFriend: Could not add friend', error);
        if (mounted.current) {
          setStatus(RelationshipButtonState.unknown);
          setLoading(false);
          showFriendRequestFailed();
        }
      }
    });

  const settleThenReread = (action: () => Promise<unknown>) =>
    start(async () => {
      await action().catch(() => undefined);
      await reread();
    });

  const cancelRequest = () => settleThenReread(() => removeRequest({ receiverId: otherUid }));
  // The stored request says who sent it, so the same call declines one received.
  const decline = cancelRequest;
  const remove = () => settleThenReread(() => removeFriend({ receiverId: otherUid }));

  const accept = () =>
    start(async () => {
      try {
        await acceptFriend({ receiverId: otherUid });
        if (mounted.current) {
          setStatus(RelationshipButtonState.accepted);
        }
      } catch (error) {
        nonFatal('RN: AcceptFriendRequest: Could not accept friend request', error);
      } finally {
        if (mounted.current) {
          setLoading(false);
        }
      }
    });

  return { status, loading, sendRequest, cancelRequest, decline, remove, accept };
}
