/**
 * Riders around the preview's signed-in rider for the friend screens: stable mates to suggest,
 * one who has asked to be friends, more friends, and likes on a ride post.
 */
import { seedCloud, seedDocuments } from '../../devkit/cloud';
import {
  buildWorld,
  groups,
  makeFriendship,
  makeRider,
  riders,
  usersIndexOf,
} from '../../devkit/fixtures';

const stableMate = (firstName: string, lastName: string) => {
  const rider = makeRider({ firstName, lastName });
  rider.profile.stables = { [groups.hillside.id]: true };
  return rider;
};

const mates = [
  stableMate('Elin', 'Berg'),
  stableMate('Tove', 'Strand'),
  stableMate('Karin', 'Dahl'),
  stableMate('Ingrid', 'Vik'),
];
const [elin, tove, karin, ingrid] = mates;

/** A stable mate of the signed-in rider who is no friend of hers. */
export const strangerId = elin.uid;

export const LIKED_POST_ID = 'preview-liked-post';

export function seedFriendsWorld(): Promise<void> {
  const { sigrid, maja } = riders;
  seedCloud({
    ...buildWorld({
      riders: mates,
      horses: [],
      rides: [],
      friendships: [
        makeFriendship(karin.uid, sigrid.uid, { status: 'pending' }),
        makeFriendship(sigrid.uid, ingrid.uid),
      ],
    }),
    searchIndices: { ...usersIndexOf([sigrid, maja, ...mates]), dev_stables: [] },
  });
  const post = `users/${sigrid.uid}/posts/${LIKED_POST_ID}`;
  seedDocuments({
    [post]: { date: new Date(Date.UTC(2024, 4, 2, 18)) },
    ...Object.fromEntries(
      [maja, elin, tove].map((rider, index) => [
        `${post}/likes/preview-like-${index}`,
        { userId: rider.uid, date: new Date(Date.UTC(2024, 4, 2, 19, index)) },
      ]),
    ),
  });
  return Promise.resolve();
}
