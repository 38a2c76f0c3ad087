/**
 * The state of a search row's friend button and its actions. The button follows only its own
 * actions: after each it reads the stored relationship again rather than guessing, so it never
 * shows a state that was not written.
 */
import { useCallback, useEffect, useState } from 'react';
import { acceptFriend, addFriend, removeFriend, removeRequest } from '#/api/FirestoreAccess';
import { getRelationship } from '#/api/FirestoreAccess';
import { relationshipButtonStateOf, RelationshipButtonState } from '#/api/riders';
import { nonFatal } from '#/core/nonFatal';
import { LatestRuns, type Run } from '#/utils/latestRun';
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
  // Each action is a run for its rider: closing the row, or the row showing another rider,
  // drops the state an answer still under way would show. The busy mark ends with the action.
  const [runs] = useState(() => new LatestRuns<string>());
  useEffect(() => () => runs.drop(otherUid), [runs, otherUid]);

  const reread = useCallback(
    async (run: Run) => {
      try {
        const read = relationshipButtonStateOf(user, await getRelationship(user, otherUid));
        if (run.isLatest()) {
          setStatus(read);
        }
      } catch (error) {
        nonFatal('RN: FindFriend: could not find relationships', error);
      } finally {
        setLoading(false);
      }
    },
    [user, otherUid],
  );

  /** Starts an action unless one is running; the busy mark ends where the action says. */
  const start = (action: (run: Run) => Promise<void>) => {
    if (loading) {
      return;
    }
    setLoading(true);
    action(runs.begin(otherUid));
  };

  const sendRequest = () =>
    start(async run => {
      try {
        await addFriend({ receiverId: otherUid, suggestionSource: 'Find Friends' });
        if (run.isLatest()) {
          setStatus(RelationshipButtonState.pending);
        }
        setLoading(false);
      } catch (error) {
        if (error instanceof Error && error.message === ALREADY_EXISTS) {
          // The other rider asked first, or the two are friends: show what is stored.
          await reread(run);
          return;
        }
        nonFatal('RN: AddFriend: Could not add friend', error);
        setLoading(false);
        if (run.isLatest()) {
          setStatus(RelationshipButtonState.unknown);
          showFriendRequestFailed();
        }
      }
    });

  const settleThenReread = (action: () => Promise<unknown>) =>
    start(async run => {
      await action().catch(() => undefined);
      await reread(run);
    });

  const cancelRequest = () => settleThenReread(() => removeRequest({ receiverId: otherUid }));
  // The stored request says who sent it, so the same call declines one received.
  const decline = cancelRequest;
  const remove = () => settleThenReread(() => removeFriend({ receiverId: otherUid }));

  const accept = () =>
    start(async run => {
      try {
        await acceptFriend({ receiverId: otherUid });
        if (run.isLatest()) {
          setStatus(RelationshipButtonState.accepted);
        }
      } catch (error) {
        nonFatal('RN: AcceptFriendRequest: Could not accept friend request', error);
      } finally {
        setLoading(false);
      }
    });

  return { status, loading, sendRequest, cancelRequest, decline, remove, accept };
}
