/**
 * Roots whose launch properties once crashed them or left a rejection unhandled: each required
 * property missing or malformed opens the error page, reported once, and the screen never mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { settle, signInAs } from '@devkit/cloud';
import { riders, rides, trails } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { checkLaunchProps } from '#/api/launchProps';
import { applyHostSettings } from '#/utils/hostSettings';
import { ROOTS, rootProvider } from './registry';

/**
 * The same rider is signed in before each case and named in the properties, so the account and the
 * launch agree.
 */
const rider = riders.sigrid.uid;
const ride = rides.fieldLoop.trainingId;
/**
 * The three ids that name a trail. TrailMap takes them as they are, while EditTrail and
 * TrailDetails add their own properties.
 */
const trail = {
  trailId: trails.barleyFields.id,
  ownerId: trails.barleyFields.document.ownerId,
  trainingId: trails.barleyFields.document.trainingId,
};

/**
 * One passing set per root, keyed by the name in ROOTS. A root listed in REQUIRED or
 * REFUSED_VALUES needs an entry here: spreading a missing one adds nothing, so the error page
 * would open for the lack of other properties and the case would prove little.
 */
const GOOD: Record<string, Record<string, unknown>> = {
  Celebration: { userId: rider, completedChallenges: {} },
  Records: { userId: rider, horseId: 'h1' },
  GroupMemberList: { groupId: 'g1' },
  Comments: { userId: rider, item: { id: 'post-1' } },
  ChallengeSummary: { userId: rider, challengeId: 'c1' },
  GoalSettings: { userId: rider, challengeId: 'c1' },
  ChallengeInvite: { userId: rider, challengeId: 'c1', username: 'Sigrid', challengeMonth: 'May' },
  Achievements: { userId: rider, profileUserId: rider },
  AchievementDetails: { achievementId: 'distance_50' },
  Challenges: { userId: rider },
  FindFriends: { userId: rider },
  FriendsList: { userId: rider },
  SocialFeed: { userId: rider, isSocialFeed: true },
  SharedFeed: { userId: rider },
  UserProfile: { userId: rider, profileUserId: rider },
  EditGroup: { userId: rider },
  FindStable: { userId: rider },
  NotificationCenter: { userId: rider },
  UserNotifications: { userId: rider },
  Chat: { userId: rider, horseId: 'h1', chats: {} },
  LiveTrackingFS: { friendsId: rider },
  LiveTrackingSettings: { userId: rider },
  RecordPromotion: { horse: { id: 'h1', name: 'Bella' } },
  ReferralShare: { userId: rider },
  PremiumRewardDetails: { rewardId: 'reward-1' },
  Group: { userId: rider, groupId: 'g1' },
  EditGroupPost: { userId: rider, groupId: 'g1', post: null },
  Groups: { userId: rider },
  GroupNotificationSettings: { userId: rider, groupId: 'g1' },
  GroupInvite: { userId: rider, groupId: 'g1', inviteLink: 'https://example.test/g1' },
  TrainingDetailsTab: { type: 'Speed', trainingId: ride },
  TrainingTimeline: { trainingId: ride },
  TimelineGroupDetails: { index: 1 },
  AfterTraining: { userId: rider },
  ManualTraining: { userId: rider },
  TrainingSummary: { userId: rider, trainingId: ride },
  MonthlyRecap: { userId: rider, date: '2024-05-14T16:30:00.000Z' },
  StartTraining: { userId: rider },
  SelectTraining: { userId: rider },
  TrainingHistory: { userId: rider, isMe: true },
  TrainingHistoryNewActivity: { userId: rider, isMe: true },
  Calendar: { userId: rider },
  AddItem: { userId: rider, params: { userId: rider, type: 'training' } },
  SelectDate: { userId: rider, type: 'training' },
  EditItem: { userId: rider, id: 'item-1', type: 'training' },
  EditTrail: { ...trail, isCreation: false, userId: rider },
  TrimTrail: { trainingId: ride },
  TrailList: { userId: rider },
  LinkTrail: { userId: rider, trainingId: ride },
  TrailDetails: { ...trail, source: 'trailList' },
  TrailMap: trail,
  TrailInvite: { trailId: trail.trailId, userId: rider, username: 'Sigrid', inviteLink: 'link' },
};

/**
 * Values that each required property must refuse. The last two are ordinary non-empty strings, so
 * a check for type and length alone would let them through. Undefined stands for a property left
 * out altogether.
 */
const MALFORMED: readonly [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a number', 7],
  ['empty', ''],
  ['a path', 'a/b'],
  ['a climb', '..'],
];

/**
 * Each pair is tried with all six values of MALFORMED, so a property belongs here only if none of
 * them is acceptable. The index of TimelineGroupDetails is therefore listed apart, since the 7 in
 * MALFORMED is a whole number just like its good value 1. The item of Comments and the horse of
 * RecordPromotion are objects, which none of the six is.
 */
const REQUIRED: readonly [root: string, property: string][] = [
  ['Records', 'horseId'],
  ['Records', 'userId'],
  ['GroupMemberList', 'groupId'],
  ['Comments', 'item'],
  ['ChallengeSummary', 'challengeId'],
  ['GoalSettings', 'challengeId'],
  ['ChallengeInvite', 'challengeId'],
  ['Achievements', 'profileUserId'],
  ['AchievementDetails', 'achievementId'],
  ['Challenges', 'userId'],
  ['FindFriends', 'userId'],
  ['FriendsList', 'userId'],
  ['SocialFeed', 'userId'],
  ['SharedFeed', 'userId'],
  ['UserProfile', 'userId'],
  ['UserProfile', 'profileUserId'],
  ['EditGroup', 'userId'],
  ['FindStable', 'userId'],
  ['NotificationCenter', 'userId'],
  ['UserNotifications', 'userId'],
  ['Chat', 'userId'],
  ['LiveTrackingFS', 'friendsId'],
  ['LiveTrackingSettings', 'userId'],
  ['RecordPromotion', 'horse'],
  ['ReferralShare', 'userId'],
  ['PremiumRewardDetails', 'rewardId'],
  ['Group', 'userId'],
  ['Group', 'groupId'],
  ['EditGroupPost', 'userId'],
  ['EditGroupPost', 'groupId'],
  ['Groups', 'userId'],
  ['GroupNotificationSettings', 'userId'],
  ['GroupNotificationSettings', 'groupId'],
  ['GroupInvite', 'userId'],
  ['GroupInvite', 'groupId'],
  ['TrainingDetailsTab', 'trainingId'],
  ['TrainingTimeline', 'trainingId'],
  ['AfterTraining', 'userId'],
  ['ManualTraining', 'userId'],
  ['TrainingSummary', 'trainingId'],
  ['MonthlyRecap', 'userId'],
  ['MonthlyRecap', 'date'],
  ['StartTraining', 'userId'],
  ['SelectTraining', 'userId'],
  ['TrainingHistory', 'userId'],
  ['TrainingHistoryNewActivity', 'userId'],
  ['Calendar', 'userId'],
  ['EditTrail', 'trainingId'],
  ['EditTrail', 'trailId'],
  ['EditTrail', 'userId'],
  ['TrimTrail', 'trainingId'],
  ['TrailList', 'userId'],
  ['LinkTrail', 'userId'],
  ['LinkTrail', 'trainingId'],
  ['TrailDetails', 'trailId'],
  ['TrailDetails', 'ownerId'],
  ['TrailDetails', 'trainingId'],
  ['TrailMap', 'trailId'],
  ['TrailMap', 'ownerId'],
  ['TrailMap', 'trainingId'],
  ['TrailInvite', 'trailId'],
  ['TrailInvite', 'userId'],
];

/** Properties that are no ids, or that may be left out but are refused when given malformed. */
const REFUSED_VALUES: readonly [root: string, property: string, label: string, value: unknown][] = [
  ['TimelineGroupDetails', 'index', 'missing', undefined],
  ['TimelineGroupDetails', 'index', 'text', '1'],
  ['TimelineGroupDetails', 'index', 'negative', -1],
  ['TimelineGroupDetails', 'index', 'a fraction', 1.5],
  ['TimelineGroupDetails', 'index', 'infinite', Infinity],
  ['AfterTraining', 'stringifiedTraining', 'no JSON', '{"id": "ride-1"'],
  ['AfterTraining', 'stringifiedTraining', 'a list', '[{"id": "ride-1"}]'],
  ['ManualTraining', 'stringifiedTraining', 'no JSON', 'undefined'],
  ['ManualTraining', 'stringifiedTraining', 'a number', 7],
  ['MonthlyRecap', 'date', 'no date', 'last May'],
  ['TrainingHistory', 'horse', 'a horse with a climb', { id: '..' }],
  ['EditItem', 'id', 'a path', 'a/b'],
  ['EditItem', 'horseId', 'a climb', '..'],
  ['AddItem', 'params', 'a horse with a path', { userId: rider, horseId: 'a/b' }],
  ['SelectDate', 'userId', 'a path', 'a/b'],
];

/**
 * Multiplies the pairs by the malformed values: ['Records', 'horseId'] and ['a path', 'a/b']
 * become ['Records', 'horseId', 'a path', 'a/b']. The rows of REFUSED_VALUES already have this
 * shape and join as they are. Their training texts fail in different ways: one lacks its closing
 * brace and does not parse, while another parses but yields a list.
 */
const cases = [
  ...REQUIRED.flatMap(([root, property]) =>
    MALFORMED.map(([label, value]) => [root, property, label, value] as const),
  ),
  ...REFUSED_VALUES,
];

/**
 * Goes through rootProvider, as the host's launch does, because the check of the properties sits
 * around the screen and not in it. Rendering the screen's component directly would pass the door
 * by.
 */
function mount(name: string, props: Record<string, unknown>) {
  const entry = ROOTS.find(root => root.name === name);
  if (!entry) {
    // A misspelt name in a table stops here with that name, before anything is rendered.
    throw new Error(`no root ${name}`);
  }
  const Root = rootProvider(entry)();
  return render(<Root {...props} />);
}

describe('launch properties at the door', () => {
  beforeEach(() => {
    signInAs(rider);
    // The ride forms draw figures in the rider's units from their first frame.
    applyHostSettings({
      language: 'en',
      distanceUnit: 'metric',
      weightUnit: 'kg',
      speedUnit: 'km/h',
      temperatureUnit: 'celsius',
    });
  });

  // Each case below changes one property of these: they must pass as they stand.
  it.each(Object.keys(GOOD))('%s takes its good launch properties', root => {
    // A name unknown to ROOTS, or a root without a schema, leaves this undefined; the expectation
    // below then fails instead of skipping the root.
    const schema = ROOTS.find(entry => entry.name === root)?.launchProps;

    // The checked properties may hold more than was given, such as defaults, but each given value
    // must come through unchanged.
    expect(schema && checkLaunchProps(schema, GOOD[root])).toEqual({
      ok: true,
      props: expect.objectContaining(GOOD[root]),
    });
  });

  it.each(cases)('%s with %s %s opens the error page', async (root, property, _label, value) => {
    // The computed key comes last, so it replaces the good value and leaves the others: Records
    // with horseId 'a/b' still has its valid userId, and only the horse can be the cause of the
    // error page.
    const props = { ...GOOD[root], [property]: value };
    // A key holding undefined is still a key. Deleting it makes the launch truly lack the
    // property, so 'missing' for the horseId of Records mounts with the userId alone.
    if (value === undefined) {
      delete props[property];
    }
    mount(root, props);
    // Work that finishes after the first render must be done before the reports are read, or a
    // late second report would go unnoticed.
    await act(settle);

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Comparing the whole list demands exactly one report: none fails, and so does the same one
    // twice. The text names the root but not the refused value.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      `RN: The screen ${root} was opened with malformed launch properties`,
    ]);
  });

  // Leaving these out means another thing (the own list, a new group, a new post): given, they
  // must be plain ids.
  it.each<[string, Record<string, unknown>]>([
    ['FriendsList', { userId: rider, friendId: 'a/b' }],
    ['FriendsList', { userId: rider, horseId: 7 }],
    ['SocialFeed', { userId: rider, profileId: '..' }],
    ['EditGroup', { userId: rider, id: 'g1/../g2' }],
    ['EditGroupPost', { userId: rider, groupId: 'g1', post: { id: '..', note: 'Hi' } }],
    ['EditGroupPost', { userId: rider, groupId: 'g1', post: { note: 'Hi' } }],
    ['LikeList', { type: 'training_post', feed: { ownerId: rider, postId: 'a/b' } }],
    ['LikeList', { type: 'group_post', feed: { ownerId: '' } }],
  ])('%s with a malformed id that may be left out opens the error page', async (root, props) => {
    // These rows carry their whole set of properties instead of a change to GOOD, which has no
    // entry for LikeList. For EditGroupPost a post of null is accepted, as GOOD shows, but a post
    // that is given must bring a plain id: { note: 'Hi' } is refused for having none.
    mount(root, props);
    await act(settle);

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(host.callsTo('nonFatal').map(([message]) => message)).toEqual([
      `RN: The screen ${root} was opened with malformed launch properties`,
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['Celebration', { userId: rider, completedChallenges: null }],
    ['SelectFriend', { selected: null, friends: 'abc' }],
    ['Comments', { userId: rider, item: { id: 'post-1', training: null } }],
    // The trim slider keeps a step per second of the ride.
    [
      'AfterTraining',
      {
        userId: rider,
        stringifiedTraining: rides.fieldLoop.host.record,
        originalTotalTime: Infinity,
        isEdit: true,
      },
    ],
    ['FilterTrails', { initialFilterParameters: { difficultyValues: 7, tagValues: ['lake'] } }],
    ['EditItem', { userId: rider, type: 'training', images: 'picture.jpg' }],
  ])('%s takes the defaults of malformed optional properties and opens', async (root, props) => {
    // The counterpart of the cases above: a wrong value in these properties must not cost the
    // rider the screen. Text in place of a list is among them because it has a length and can be
    // looped over, so it may go unnoticed longer than null or 7 would.
    mount(root, props);
    await act(settle);

    // The query form gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Only the report about launch properties is ruled out; other reports of the opened screen do
    // not fail the case. The match is on part of the message, so it holds for whichever root is
    // named in it.
    expect(host.callsTo('nonFatal').map(([message]) => message)).not.toContainEqual(
      expect.stringContaining('malformed launch properties'),
    );
  });
});
