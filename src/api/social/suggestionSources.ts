/**
 * The documents and searches behind friend suggestions: the riders who share a horse with the
 * rider, who belong to the rider's groups or to groups nearby, whose profile carries a given
 * Facebook id, and the riders the rider already has a relationship with. Reads only.
 */
import { FieldPath, getDoc, getDocs, query, where } from '@react-native-firebase/firestore';
import { nonFatal } from '#/core/nonFatal';
import { getFacebookId, getGroup, getUserInfo } from '../FirestoreAccess';
import { profilesRef, relationshipsRef, userRef } from '../FirestoreAccess/references';
import { SearchConfig, searchClient } from '../SearchConfig';
import type { Horse, PublicProfile } from '../types';

/** Where a suggestion comes from. */
export const SuggestionSource = {
  horseTeam: 'horseTeam',
  facebook: 'facebook',
  stable: 'stable',
  nearStable: 'nearStable',
} as const;
export type SuggestionSource = (typeof SuggestionSource)[keyof typeof SuggestionSource];

/** One suggested rider. */
export type FriendSuggestion = {
  userId: string;
  firstName?: string;
  lastName?: string;
  picture?: string;
  source: SuggestionSource;
  /** Co-riders: the shared horse, when its document exists. */
  horse?: Horse;
  /** Members of the rider's groups or of groups nearby: the group. */
  stable?: { name?: string };
};

/** A rider who rides one of the rider's horses, with one such horse. */
export type CoriderEntry = {
  objectID: string;
  firstName: string;
  lastName: string;
  picture?: string;
  horseId: string;
};

/** A rider whose profile is linked to a Facebook account. */
export type FacebookProfileEntry = {
  objectID: string;
  firstName: string;
  lastName: string;
  facebookId: string;
};

/** A group of the stables index. */
type StableHit = { objectID: string; name?: string };

const NEARBY_GROUPS = 5;
const NEARBY_RADIUS_METRES = 20000;

/** The profiles of a group's members, the rider left out. */
async function memberProfiles(userId: string, groupId: string) {
  // A field path built from parts, so that an id cannot reach into other fields of the map.
  const members = await getDocs(
    query(profilesRef(), where(new FieldPath('stables', groupId), '==', true)),
  );
  return members.docs.filter(member => member.id !== userId && member.data() !== undefined);
}

function memberSuggestion(
  id: string,
  profile: PublicProfile,
  source: SuggestionSource,
  groupName: string | undefined,
): FriendSuggestion {
  return {
    userId: id,
    firstName: profile.firstName,
    lastName: profile.lastName,
    picture: profile.picture,
    source,
    stable: { name: groupName },
  };
}

/**
 * The riders who ride one of the rider's horses, once each, with the horse whose query came
 * back last. Calls back with null, after a report, when the rider or a query cannot be read.
 */
export async function getCorides(
  userId: string,
  callback: (coriders: CoriderEntry[] | null) => void,
): Promise<void> {
  let entries: CoriderEntry[];
  try {
    const rider = await getUserInfo(userId);
    const byUid = new Map<string, CoriderEntry>();
    await Promise.all(
      Object.keys(rider.horses ?? {}).map(async horseId => {
        const riders = await getDocs(
          query(profilesRef(), where(new FieldPath('horses', horseId), '==', true)),
        );
        for (const profile of riders.docs) {
          if (profile.id === userId) {
            continue;
          }
          const fields = profile.data();
          byUid.set(profile.id, {
            objectID: profile.id,
            firstName: fields.firstName ?? '',
            lastName: fields.lastName ?? '',
            picture: fields.picture,
            horseId,
          });
        }
      }),
    );
    entries = [...byUid.values()];
  } catch (error) {
    nonFatal('RN: FindFriend: unable to get co-rider', error);
    callback(null);
    return;
  }
  callback(entries);
}

/**
 * The profiles linked to the given Facebook accounts, the rider left out, one per Facebook
 * account (the one read last). Rejects when a query fails.
 */
export async function getFacebookProfiles(
  userId: string,
  facebookIds: readonly string[],
): Promise<FacebookProfileEntry[]> {
  const byFacebookId = new Map<string, FacebookProfileEntry>();
  await Promise.all(
    facebookIds.map(async facebookId => {
      const profiles = await getFacebookId(facebookId);
      for (const profile of profiles.docs) {
        const fields = profile.data() as PublicProfile;
        if (profile.id === userId || fields.facebookId === undefined) {
          continue;
        }
        byFacebookId.set(fields.facebookId, {
          objectID: profile.id,
          firstName: fields.firstName ?? '',
          lastName: fields.lastName ?? '',
          facebookId: fields.facebookId,
        });
      }
    }),
  );
  return [...byFacebookId.values()];
}

/** The members of one of the rider's groups, the rider left out; rejects when the read fails. */
export async function getProfiles(
  userId: string,
  groupId: string,
  groupName: string,
): Promise<FriendSuggestion[]> {
  const members = await memberProfiles(userId, groupId);
  return members.map(member =>
    memberSuggestion(member.id, member.data(), SuggestionSource.stable, groupName),
  );
}

/** The members of all the rider's named groups; an empty list, after a report, on a failure. */
export async function getStableSuggestions(userId: string): Promise<FriendSuggestion[]> {
  try {
    const groupIds = Object.keys((await getDoc(userRef(userId))).data()?.stables ?? {});
    const groups = await Promise.all(groupIds.map(getGroup));
    const named = groups.flatMap(group => {
      const name = (group.data() as { name?: unknown } | undefined)?.name;
      return typeof name === 'string' && name !== '' ? [{ id: group.id, name }] : [];
    });
    const lists = await Promise.all(named.map(group => getProfiles(userId, group.id, group.name)));
    return lists.flat();
  } catch (error) {
    nonFatal('RN: FindFriend: unable to get stable members', error);
    return [];
  }
}

/**
 * The members of up to five groups within 20 km of the position ("lat, lon"), or of the
 * phone's network address without one, nearest group first. An empty list, after a report,
 * on a failure.
 */
export async function getMembersOfStablesNear(
  userId: string,
  position: string | null,
): Promise<FriendSuggestion[]> {
  try {
    const around = position === null ? { aroundLatLngViaIP: true } : { aroundLatLng: position };
    const { results } = await searchClient.searchForHits<StableHit>({
      requests: [
        {
          indexName: SearchConfig.searchStableIndex,
          query: '',
          page: 0,
          hitsPerPage: NEARBY_GROUPS,
          aroundRadius: NEARBY_RADIUS_METRES,
          getRankingInfo: true,
          ...around,
        },
      ],
    });
    const hits = results[0]?.hits ?? [];
    const lists = await Promise.all(
      hits.map(async hit => {
        const members = await memberProfiles(userId, hit.objectID);
        return members.map(member =>
          memberSuggestion(member.id, member.data(), SuggestionSource.nearStable, hit.name),
        );
      }),
    );
    return lists.flat();
  } catch (error) {
    nonFatal('RN: FindFriend: unable to get near stable suggestions', error);
    return [];
  }
}

/** The ids of every rider the rider has a relationship with, whatever its state. */
export async function getRelationshipIds(userId: string): Promise<string[]> {
  const relationships = await getDocs(relationshipsRef(userId));
  return relationships.docs.map(relationship => relationship.id);
}
