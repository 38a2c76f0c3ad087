/**
 * The groups screens' world: the friend screens' riders (Hillside's stable mates among them), the
 * groups around Hillside in the groups index, the signed-in rider in two groups with unread chat
 * messages, one group's chat notices switched off, two friends who are in no group, and a friend
 * who has joined the May challenge.
 */
import { seedCloud, seedDocuments } from '../../devkit/cloud';
import { registerShortLinkFunction } from '../../devkit/cloud/createShortLink';
import {
  buildWorld,
  challenges,
  groups,
  groupSearchIndex,
  groupsNearHillsideDocuments,
  makeChallengeEntry,
  makeFriendship,
  makeRider,
  riders,
  world,
} from '../../devkit/fixtures';
import { seedFriendsWorld } from './friendsWorld';

const astrid = makeRider({ firstName: 'Astrid', lastName: 'Nyberg' });
const lena = makeRider({ firstName: 'Lena', lastName: 'Ek' });

/** A link of the form the short-link service gives, as the group page hands it on. */
export const PREVIEW_GROUP_LINK = 'https://www.tovrald.com/links/Lpreview';

export async function seedGroupsWorld(): Promise<void> {
  await seedFriendsWorld();
  const { sigrid, maja } = riders;
  const { hillside, toltFriends } = groups;
  seedCloud({
    ...buildWorld({
      riders: [astrid, lena],
      horses: [],
      rides: [],
      friendships: [makeFriendship(sigrid.uid, astrid.uid), makeFriendship(lena.uid, sigrid.uid)],
    }),
    searchIndices: groupSearchIndex(),
  });
  const sigridUser = world.documents[`users/${sigrid.uid}`] ?? {};
  seedDocuments({
    ...groupsNearHillsideDocuments(),
    [`users/${sigrid.uid}`]: {
      ...sigridUser,
      stables: { [hillside.id]: true, [toltFriends.id]: true },
      chats: { 'preview-stable-chat': { stableId: hillside.id, unseenCount: 3 } },
      disabledGroupNotifications: { [hillside.id]: { chat: true } },
    },
    ...makeChallengeEntry(challenges.mayDistance, maja.uid),
  });
  registerShortLinkFunction();
}
