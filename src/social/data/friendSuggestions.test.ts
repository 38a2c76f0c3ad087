/*
 * Exercises the suggestion sources, the ignored list, the Facebook login check and the invitation
 * against a simulated cloud, host and phone. A suggestion test seeds a world, calls
 * `getFriendSuggestions`, then checks both the riders returned and the traces left behind: search
 * requests, Facebook paths and non-fatal reports. Failures and device answers are armed before the
 * call they are meant to hit. The riders below are shared between tests, and the exact lists
 * expected hold only while ignored riders and recorded calls do not carry over from one test to
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firestoreControl, firestoreError, searchRequests, seedCloud } from '@devkit/cloud';
import {
  buildWorld,
  makeFriendship,
  makeGroup,
  makeHorse,
  makeRider,
  RelationshipStatus,
  type FixtureGroup,
  type FixtureRider,
} from '@devkit/fixtures';
import { createRandom } from '@devkit/fixtures/random';
import { host } from '@devkit/host/SimulatedHost';
import { facebookControl } from '@devkit/native/facebook';
import { geolocationControl, PERMISSION_DENIED } from '@devkit/native/geolocation';
import { shareControl } from '@devkit/native/share';
import { Platform } from 'react-native';
import {
  getFriendSuggestions,
  getIgnoredProfiles,
  ignoreProfile,
  IGNORED_SUGGESTIONS_KEY,
  inviteFriend,
  isAuthenticated,
} from './friendSuggestions';

/**
 * Shared by Sigrid and Karin, which makes Karin a co-rider. Hillside holds both of them and Tove,
 * so Karin can be found through two sources and Tove only through the group.
 */
const bella = makeHorse({ name: 'Bella' });
const me = makeRider({ firstName: 'Sigrid', horseIds: [bella.id] });
const karin = makeRider({ firstName: 'Karin', horseIds: [bella.id] });
const tove = makeRider({ firstName: 'Tove' });
const elin = makeRider({ firstName: 'Elin' });
/**
 * Has no horse and is in no group, so the first sources find nobody and the nearby search is
 * reached.
 */
const lonely = makeRider({ firstName: 'Ingrid' });
const hillside = makeGroup({ name: 'Hillside', memberIds: [me.uid, karin.uid, tove.uid] });

/** A world of the riders and groups, with the friendships given. */
function seed(
  riders: FixtureRider[],
  groups: FixtureGroup[],
  friendships: ReturnType<typeof makeFriendship>[] = [],
  stablesIndex: { objectID: string; name?: string; _geoloc: { lat: number; lng: number } }[] = [],
) {
  // Bella is in every seeded world because a co-rider suggestion also reads the shared horse, and
  // a failed read there rejects the whole call. The search index stays empty unless a test passes
  // groups for it.
  seedCloud({
    ...buildWorld({ riders, horses: [bella], rides: [], groups, friendships }),
    searchIndices: { dev_stables: stablesIndex },
  });
}

/**
 * Sorted because the suggestions come back shuffled; expected lists of several riders are sorted
 * the same way.
 */
const ids = (suggestions: { userId: string }[]) => suggestions.map(entry => entry.userId).sort();
const reports = () => host.callsTo('nonFatal').map(([message]) => message);

describe('getFriendSuggestions', () => {
  it('names a co-rider who is also in one of the rider’s groups once, as a group member', async () => {
    seed([me, karin, tove], [hillside]);

    const suggestions = await getFriendSuggestions(me.uid, false);

    // Karin is a candidate twice, first as a co-rider and later as a group member. The later entry
    // wins, so the result names Hillside and carries no horse.
    expect(suggestions.find(entry => entry.userId === karin.uid)).toEqual({
      userId: karin.uid,
      firstName: 'Karin',
      lastName: karin.profile.lastName,
      picture: undefined,
      source: 'stable',
      stable: { name: 'Hillside' },
    });
    expect(ids(suggestions)).toEqual([karin.uid, tove.uid].sort());
    expect(searchRequests()).toEqual([]);
  });

  it('keeps the shared horse with a co-rider from outside the groups', async () => {
    seed([me, karin], []);

    // With no group entry to replace it, the co-rider entry survives along with the document of
    // the horse.
    await expect(getFriendSuggestions(me.uid)).resolves.toEqual([
      expect.objectContaining({ userId: karin.uid, source: 'horseTeam', horse: bella.document }),
    ]);
  });

  // Karin is a friend, Tove asked and was turned down: nobody is left, and because the sources
  // did find riders, no group nearby is searched.
  it('gives nobody, and searches no group nearby, when every candidate is related already', async () => {
    // A relationship excludes a rider whatever its status: the denied one removes Tove just as the
    // friendship removes Karin.
    seed(
      [me, karin, tove],
      [hillside],
      [
        makeFriendship(karin.uid, me.uid),
        makeFriendship(me.uid, tove.uid, { status: RelationshipStatus.denied }),
      ],
    );

    await expect(getFriendSuggestions(me.uid)).resolves.toEqual([]);
    expect(searchRequests()).toEqual([]);
  });

  it('never brings back an ignored rider', async () => {
    seed([me, karin, tove], [hillside]);
    // Awaited so that the stored list already holds Tove when the suggestions read it.
    await ignoreProfile(tove.uid);

    expect(ids(await getFriendSuggestions(me.uid))).toEqual([karin.uid]);
  });

  describe('groups nearby, for a rider without horses or groups', () => {
    const near = makeGroup({ name: 'Near', memberIds: [elin.uid, tove.uid] });
    // The index entry lists no members; its `objectID` equals the group's id, which ties a hit to
    // the document that does.
    const stables = [{ objectID: near.id, name: 'Near', _geoloc: { lat: 59.86, lng: 17.64 } }];

    it('searches five groups within 20 km of the phone and suggests their members', async () => {
      // Tove is already Ingrid's friend. Riders found nearby pass through the same relationship
      // filter as the others, which leaves Elin alone.
      seed([lonely, elin, tove], [near], [makeFriendship(lonely.uid, tove.uid)], stables);

      const suggestions = await getFriendSuggestions(lonely.uid);

      expect(suggestions).toEqual([
        {
          userId: elin.uid,
          firstName: 'Elin',
          lastName: elin.profile.lastName,
          picture: undefined,
          source: 'nearStable',
          stable: { name: 'Near' },
        },
      ]);
      // The radius is in metres, so 20000 is the 20 km of the title. The seeded group at 59.86,
      // 17.64 lies roughly 170 metres from the position sent.
      expect(searchRequests()).toEqual([
        {
          indexName: 'dev_stables',
          params: {
            query: '',
            page: 0,
            hitsPerPage: 5,
            aroundRadius: 20000,
            getRankingInfo: true,
            aroundLatLng: '59.8586, 17.6389',
          },
        },
      ]);
      expect(geolocationControl.requests()).toEqual([
        { timeout: 5000, distanceFilter: 10, useSignificantChanges: true },
      ]);
    });

    it('places the rider by the network address without a position fix', async () => {
      seed([lonely, elin, tove], [near], [], stables);
      // A refused permission leaves no coordinates to send, so the search must ask for placement
      // by network address and omit `aroundLatLng` altogether.
      geolocationControl.answerWith({ error: PERMISSION_DENIED });

      expect(ids(await getFriendSuggestions(lonely.uid))).toEqual([elin.uid, tove.uid].sort());
      expect(searchRequests()[0].params).toMatchObject({ aroundLatLngViaIP: true });
      expect(searchRequests()[0].params).not.toHaveProperty('aroundLatLng');
      // A refusal is an ordinary answer, not an error worth reporting.
      expect(reports()).toEqual([]);
    });
  });

  it('returns ten of 25 candidates, in the order the random source gives', async () => {
    const members = Array.from({ length: 25 }, () => makeRider());
    const crowded = makeGroup({ memberIds: [me.uid, ...members.map(member => member.uid)] });
    seed([me, ...members], [crowded]);

    // Each call gets a new generator, since a used one would continue its sequence and not repeat
    // it. Equal seeds then give equal lists, which also requires the candidates to reach the
    // shuffle in a steady order.
    const first = await getFriendSuggestions(me.uid, false, { random: createRandom(1).next });
    const again = await getFriendSuggestions(me.uid, false, { random: createRandom(1).next });
    const other = await getFriendSuggestions(me.uid, false, { random: createRandom(2).next });

    // All 25 members are eligible, so the cut to ten comes from the limit and not from filtering.
    expect(first).toHaveLength(10);
    expect(new Set(ids(first)).size).toBe(10);
    expect(again).toEqual(first);
    expect(other.map(entry => entry.userId)).not.toEqual(first.map(entry => entry.userId));
  });

  describe('Facebook friends', () => {
    const facebookFriend = makeRider({ firstName: 'Tove' });
    // Copies the rider and the profile, so the fixture passed in keeps its original profile.
    const withFacebookId = (rider: FixtureRider, facebookId: string): FixtureRider => ({
      ...rider,
      profile: { ...rider.profile, facebookId },
    });

    beforeEach(() => {
      // Karin shares Bella with Sigrid, so one suggestion exists without any help from Facebook.
      seed([me, withFacebookId(facebookFriend, 'fb-7'), karin], []);
      facebookControl.setToken('token');
      facebookControl.setFriends(['fb-7', 'fb-unknown']);
    });

    it('asks Facebook only when told to', async () => {
      // A token is already set, which shows that being logged in does not by itself trigger a
      // request; the argument decides.
      expect(ids(await getFriendSuggestions(me.uid, false))).toEqual([karin.uid]);
      expect(facebookControl.graphPaths()).toEqual([]);

      const suggestions = await getFriendSuggestions(me.uid, true);

      expect(facebookControl.graphPaths()).toEqual(['/me/friends']);
      // Looks for one entry anywhere in the list, because Karin is suggested too and the order is
      // random.
      expect(suggestions).toContainEqual({
        userId: facebookFriend.uid,
        firstName: 'Tove',
        lastName: facebookFriend.profile.lastName,
        source: 'facebook',
      });
    });

    it('reports a failed Facebook request and returns the other sources', async () => {
      // The failure is caught and turned into an empty source, so the call still resolves with the
      // co-rider.
      facebookControl.failNextGraphRequest({ message: 'Session expired' });

      expect(ids(await getFriendSuggestions(me.uid, true))).toEqual([karin.uid]);
      expect(reports()).toEqual(['RN: FindFriends: unable to query Facebook friends']);
    });
  });

  it('lets group members through when the co-riders cannot be read', async () => {
    seed([me, karin, tove], [hillside]);
    // Only one read fails. Co-riders are read before the groups, so the failure falls on them, and
    // Karin still arrives through Hillside.
    firestoreControl.failNext(
      { operation: 'get', path: `users/${me.uid}` },
      firestoreError('unavailable'),
    );

    expect(ids(await getFriendSuggestions(me.uid))).toEqual([karin.uid, tove.uid].sort());
    expect(reports()).toContain('RN: FindFriend: unable to get co-rider');
  });

  it('fails when the relationships cannot be read', async () => {
    seed([me, karin], []);
    // Without the relationships, existing friends could be suggested again, so this failure is
    // passed on to the caller rather than replaced by an empty list.
    firestoreControl.failNext(
      { operation: 'query', path: `users/${me.uid}/relationships` },
      firestoreError('permission-denied'),
    );

    await expect(getFriendSuggestions(me.uid)).rejects.toThrow('permission-denied');
  });
});

describe('ignoreProfile', () => {
  it('keeps both riders when two are ignored in quick succession', async () => {
    // Both calls start before either finishes. If their reads and writes interleaved, the later
    // write would drop the other rider.
    await Promise.all([ignoreProfile('rider-a'), ignoreProfile('rider-b')]);

    await expect(getIgnoredProfiles()).resolves.toEqual(['rider-a', 'rider-b']);
  });

  it('stores a rider ignored twice twice', async () => {
    await ignoreProfile('rider-a');
    await ignoreProfile('rider-a');

    // Reads the raw stored text to show that appending does not remove duplicates. The suggestions
    // put the list in a Set, so a repeat changes nothing there.
    expect(JSON.parse((await AsyncStorage.getItem(IGNORED_SUGGESTIONS_KEY)) ?? '')).toEqual([
      'rider-a',
      'rider-a',
    ]);
  });

  it('goes on after a failed write', async () => {
    // Text that is not JSON makes the append fail while reading the list, before rider-a can be
    // added.
    await AsyncStorage.setItem(IGNORED_SUGGESTIONS_KEY, 'not json');
    const broken = ignoreProfile('rider-a');
    await expect(broken).rejects.toThrow(SyntaxError);
    await AsyncStorage.removeItem(IGNORED_SUGGESTIONS_KEY);

    // Succeeds although the previous append rejected: one failure must not block those that
    // follow.
    await ignoreProfile('rider-b');
    await expect(getIgnoredProfiles()).resolves.toEqual(['rider-b']);
  });
});

describe('isAuthenticated', () => {
  it.each([
    ['a token', 'token', true],
    ['an empty token', '', false],
    ['nobody logged in', null, false],
  ])('with %s: %s', async (_label, token, expected) => {
    facebookControl.setToken(token);
    // The answer is a strict boolean, false and not undefined when there is no token to look into.
    await expect(isAuthenticated()).resolves.toBe(expected);
  });
});

describe('inviteFriend', () => {
  const link = 'https://tovrald.page.link/invite-friend';
  const message = 'Tovrald, track your exercises, created for passionate riders';

  // Android gets the link inside the message, after a space and a line break; iOS gets the plain
  // text. Both also receive it as `url`.
  it.each([
    ['ios', message],
    ['android', `${message} \n${link}`],
  ] as const)('opens the share sheet on %s', async (os, expectedMessage) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    await inviteFriend('Find Friends');
    // Restored before the expectations, so a failing one cannot leave the platform changed for
    // later tests.
    platform.restore();

    expect(shareControl.opened()).toEqual([
      {
        message: expectedMessage,
        url: link,
        title: 'Invite friend to Tovrald',
        subject: 'Invite friend to Tovrald',
      },
    ]);
    expect(host.callsTo('logSegmentEvent')).toEqual([
      ['Invite Link Shared', { source: 'Find Friends' }],
    ]);
  });

  it('logs nothing when the share sheet fails', async () => {
    // The event is logged only after the sheet resolves, so a rejection skips it and reaches the
    // caller.
    shareControl.failNext(new Error('User did not share'));

    await expect(inviteFriend()).rejects.toThrow('User did not share');
    expect(host.callsTo('logSegmentEvent')).toEqual([]);
  });
});
