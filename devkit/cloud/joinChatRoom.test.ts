/*
 * Calls the chat room function through the client's callable, so each request goes through the
 * auth check, the choice of room and the writes to the in-memory documents. Every test starts from
 * the seeded world with sigrid signed in; a test that needs another caller, or none, switches
 * after that.
 */
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { readDocument, resetCloud, seedCloud, signInAs, signOutRider } from '.';
import { riders, world } from '../fixtures';
import { registerJoinChatRoomFunction } from './joinChatRoom';

const { sigrid, maja } = riders;
const join = httpsCallable(getFunctions(), 'joinChatRoom');

beforeEach(() => {
  resetCloud();
  seedCloud(world);
  registerJoinChatRoomFunction();
  signInAs(sigrid.uid);
});

it('answers the same room for both friends and adds it to both room maps', async () => {
  const { data: room } = await join({ friendId: maja.uid });
  signInAs(maja.uid);
  // The two uids are sorted before they are joined into the room id, so this call from maja's side
  // finds the existing document.
  const { data: again } = await join({ friendId: sigrid.uid });

  expect(again).toBe(room);
  expect(readDocument(`chats/${String(room)}`)).toBeDefined();
  expect(readDocument(`users/${sigrid.uid}`)?.chats).toMatchObject({
    [String(room)]: { userId: maja.uid },
  });
  expect(readDocument(`users/${maja.uid}`)?.chats).toMatchObject({
    [String(room)]: { userId: sigrid.uid },
  });
});

it.each([
  ['names no room', {}],
  ['names a path instead of an id', { horseId: 'horses/x' }],
])('fails a request that %s', async (_label, request) => {
  await expect(join(request)).rejects.toMatchObject({ code: 'invalid-argument' });
});

it('fails a caller who is not signed in', async () => {
  signOutRider();
  await expect(join({ horseId: 'horse-1' })).rejects.toMatchObject({ code: 'unauthenticated' });
});
