/**
 * The profiles' world: the friend screens' riders, with the signed-in rider's achievements,
 * unread chat messages of a horse and a group, a public club of her friend's and the groups'
 * types and privacy.
 */
import { seedDocuments } from '../../devkit/cloud';
import { groups, horses, makeGroup, riders, world } from '../../devkit/fixtures';
import { host } from '../../devkit/host/SimulatedHost';
import { FeatureFlagNames } from '#/core/featureSwitches';
import { seedFriendsWorld } from './friendsWorld';

/** What the rider has earned: the first distances and hours, and the first challenge. */
export const EARNED_ACHIEVEMENTS = {
  distance_10: '2024-03-02T16:00:00.000Z',
  distance_50: '2024-05-14T17:15:00.000Z',
  hours_10: '2024-04-20T10:00:00.000Z',
  originalChallenge: '2023-07-31T12:00:00.000Z',
};

const riverClub = makeGroup({
  id: 'preview-river-club',
  name: 'River Riding Club',
  ownerId: riders.maja.uid,
  type: 'club',
  privacy: 'public',
});

export async function seedProfileWorld(): Promise<void> {
  await seedFriendsWorld();
  const { sigrid, maja } = riders;
  const documentOf = (path: string) => world.documents[path] ?? {};
  const withClub = (path: string) => {
    const stored = documentOf(path);
    const stables = stored.stables as Record<string, boolean> | undefined;
    return { ...stored, stables: { ...stables, [riverClub.id]: true } };
  };
  seedDocuments({
    [`users/${sigrid.uid}`]: {
      ...documentOf(`users/${sigrid.uid}`),
      totalTrainingCount: 2,
      achievements: EARNED_ACHIEVEMENTS,
      chats: {
        'preview-horse-chat': { horseId: horses.bella.id, unseenCount: 2 },
        'preview-stable-chat': { stableId: groups.hillside.id, unseenCount: 3 },
      },
    },
    [`users/${maja.uid}`]: withClub(`users/${maja.uid}`),
    [`profiles/${maja.uid}`]: { ...withClub(`profiles/${maja.uid}`), totalTrainingCount: 1 },
    [`stables/${groups.hillside.id}`]: {
      ...groups.hillside.document,
      type: 'stable',
      privacy: 'private',
    },
    [`stables/${groups.toltFriends.id}`]: {
      ...groups.toltFriends.document,
      type: 'friends_group',
      privacy: 'private',
    },
    [`stables/${riverClub.id}`]: riverClub.document,
  });
  host.configure({
    featureFlags: { ...host.settings.featureFlags, [FeatureFlagNames.premiumRewards]: true },
  });
}
