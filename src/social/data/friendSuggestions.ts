/**
 * Friend suggestions: riders the signed-in rider may know, from shared horses, Facebook, the
 * rider's groups and, when those find nobody, groups nearby; hiding a suggestion for good; and
 * sharing the general invitation to the app.
 */
import { Platform } from 'react-native';
import { AccessToken, GraphRequest, GraphRequestManager } from 'react-native-fbsdk-next';
import Share from 'react-native-share';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n/translate';
import { getHorse } from '#/api/FirestoreAccess';
import { FRIEND_INVITE_LINK } from '#/api/linkSettings';
import {
  getCorides,
  getFacebookProfiles,
  getMembersOfStablesNear,
  getRelationshipIds,
  getStableSuggestions,
  SuggestionSource,
  type CoriderEntry,
  type FacebookProfileEntry,
  type FriendSuggestion,
} from '#/api/social/suggestionSources';
import { logSegmentEvent } from '#/utils/analytics';
import { SegmentAnalyticsEvents } from '#/utils/SegmentAnalyticsEvents';
import { getCurrentLocation } from '#/utils/currentLocation';
import { storedIdList } from '#/utils/storedIdList';
import { getUniqueListBy } from '../logic/getUniqueListBy';
import { shuffleArray, type RandomSource } from '../logic/shuffleArray';

export type { FriendSuggestion } from '#/api/social/suggestionSources';
export { getCorides, getProfiles, getStableSuggestions } from '#/api/social/suggestionSources';

/** Shared by every account signed in on the phone. */
export const IGNORED_SUGGESTIONS_KEY = '202210_ignored_friend_suggestions';

const MAX_SUGGESTIONS = 10;

export type SuggestionOptions = {
  /** Numbers in [0, 1) for the order of the suggestions; the platform's by default. */
  random?: RandomSource;
};

/** The rider's Facebook friends who use the app; null, after a report, on a failure. */
export async function getFacebookFriends(userId: string): Promise<FacebookProfileEntry[] | null> {
  try {
    const friends = await new Promise<unknown>((resolve, reject) => {
      const request = new GraphRequest('/me/friends', undefined, (error, result) => {
        if (result == null) {
          reject(error ?? new Error('No answer from Facebook'));
        } else {
          resolve(result.data);
        }
      });
      new GraphRequestManager().addRequest(request).start();
    });
    const ids = (Array.isArray(friends) ? friends : []).flatMap(friend =>
      typeof friend?.id === 'string' ? [friend.id as string] : [],
    );
    return await getFacebookProfiles(userId, ids);
  } catch (error) {
    nonFatal('RN: FindFriends: unable to query Facebook friends', error);
    return null;
  }
}

/** The members of the groups near the phone, or near its network address; never rejects. */
export async function getNearStableSuggestions(userId: string): Promise<FriendSuggestion[]> {
  return getMembersOfStablesNear(userId, await getCurrentLocation());
}

/** Whether the rider is logged in to Facebook; never rejects. */
export async function isAuthenticated(): Promise<boolean> {
  try {
    const token = await AccessToken.getCurrentAccessToken();
    return typeof token?.accessToken === 'string' && token.accessToken !== '';
  } catch (error) {
    nonFatal('RN: FindFriends: unable to check authentication status', error);
    return false;
  }
}

const ignoredProfiles = storedIdList(IGNORED_SUGGESTIONS_KEY);

/** The uids the rider chose not to see again; rejects when the stored list cannot be read. */
export function getIgnoredProfiles(): Promise<string[]> {
  return ignoredProfiles.read();
}

/** Hides a rider from the suggestions for good. */
export function ignoreProfile(userId: string): Promise<void> {
  return ignoredProfiles.append(userId);
}

async function coriderSuggestions(userId: string): Promise<FriendSuggestion[]> {
  const coriders = await new Promise<CoriderEntry[] | null>(resolve => {
    getCorides(userId, resolve);
  });
  return Promise.all(
    (coriders ?? []).map(async corider => ({
      userId: corider.objectID,
      firstName: corider.firstName,
      lastName: corider.lastName,
      picture: corider.picture,
      source: SuggestionSource.horseTeam,
      horse: (await getHorse(corider.horseId)).data(),
    })),
  );
}

async function facebookSuggestions(userId: string): Promise<FriendSuggestion[]> {
  const friends = await getFacebookFriends(userId);
  return (friends ?? []).map(friend => ({
    userId: friend.objectID,
    firstName: friend.firstName,
    lastName: friend.lastName,
    source: SuggestionSource.facebook,
  }));
}

/**
 * At most ten riders the rider may know, in random order, leaving out the ignored riders and
 * every rider the rider has a relationship with. Rejects when a co-rider's horse, the ignored
 * list or the relationships cannot be read.
 */
export async function getFriendSuggestions(
  userId: string,
  withFacebook = false,
  { random = Math.random }: SuggestionOptions = {},
): Promise<FriendSuggestion[]> {
  const coriders = await coriderSuggestions(userId);
  const facebookFriends = withFacebook ? await facebookSuggestions(userId) : [];
  const groupMembers = await getStableSuggestions(userId);
  let candidates = [...coriders, ...facebookFriends, ...groupMembers];
  const ignored = new Set(await getIgnoredProfiles());
  // Decided before anything is left out: riders who are all friends already mean no search.
  if (candidates.length === 0) {
    candidates = await getNearStableSuggestions(userId);
  }
  (await getRelationshipIds(userId)).forEach(id => ignored.add(id));
  const suggestions = getUniqueListBy(candidates, 'userId').filter(
    suggestion => !ignored.has(suggestion.userId),
  );
  return shuffleArray(suggestions, random).slice(0, MAX_SUGGESTIONS);
}

/** Offers the general invitation to the app through the share sheet. */
export async function inviteFriend(source?: string): Promise<void> {
  const text = translate('find_friends.invite_message');
  // `title` is also the title of Android's chooser.
  await Share.open({
    message: Platform.OS === 'android' ? `${text} \n${FRIEND_INVITE_LINK}` : text,
    url: FRIEND_INVITE_LINK,
    title: translate('find_friends.invite_title'),
    subject: translate('find_friends.invite_subject'),
  });
  logSegmentEvent(SegmentAnalyticsEvents.inviteLinkShared, { source: source ?? 'Unknown' });
}
