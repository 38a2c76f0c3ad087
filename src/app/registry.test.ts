/*
 * Holds the registry against a separately kept table of root names and their wrapping. Each entry
 * of ROOTS becomes one test that looks its name up in the table, so a root that is added, renamed
 * or wrapped differently needs the same change in the table. A last test runs the registration
 * itself and compares its result with the names in ROOTS.
 */
import { AppRegistry } from 'react-native';
import { ROOTS, registerRoots } from './registry';

// Every name the host may ask for, and whether it is registered inside the data wrapper.
const HOST_ROOTS: readonly [name: string, wrapped: boolean][] = [
  ['OnPurposeCrash', false],
  ['SpecialTrainingButton', false],
  ['TrainingTimeline', true],
  ['TimelineDetails', false],
  ['TimelineGroupDetails', false],
  ['GaitsBarView', true],
  ['TrainingDetailsTab', false],
  ['MonthlyRecap', true],
  ['TrainingMap', true],
  ['GPXExporter', true],
  ['TrendsView', true],
  ['TrendsSelector', false],
  ['SelectPeriod', true],
  ['TrainingSummary', false],
  ['TrainingHistory', true],
  ['TrainingHistoryNewActivity', true],
  ['AudioCoachSettings', false],
  ['AudioCueSettings', false],
  ['SelectTraining', true],
  ['AfterTraining', true],
  ['StartTraining', true],
  ['ManualTraining', false],
  ['Calendar', true],
  ['CalendarItemTypeSelector', true],
  ['CalendarMonthlyOverview', true],
  ['AddItem', true],
  ['EditItem', true],
  ['SelectDate', true],
  ['SelectMedical', true],
  ['TrailList', false],
  ['FilterTrails', false],
  ['TrailDetails', false],
  ['EditTrail', true],
  ['TrimTrail', false],
  ['TrailMap', false],
  ['TrailInvite', false],
  ['LinkTrail', false],
  ['SharedFeed', true],
  ['SocialFeed', true],
  ['Comments', true],
  ['LiveTrackingFS', true],
  ['LiveTrackingSettings', true],
  ['SelectFriend', true],
  ['LikeList', false],
  ['FindFriends', true],
  ['UserNotifications', true],
  ['NotificationCenter', false],
  ['FriendsList', true],
  ['UserProfile', true],
  ['Groups', true],
  ['Group', true],
  ['Chat', true],
  ['FindStable', false],
  ['EditGroup', false],
  ['SelectGroupType', false],
  ['GroupMemberList', false],
  ['EditGroupPost', false],
  ['GroupInvite', false],
  ['FindGroups', false],
  ['GroupNotificationSettings', false],
  ['Leaderboard', false],
  ['Celebration', false],
  ['GoalSettings', true],
  ['Achievements', false],
  ['AchievementDetails', false],
  ['Challenges', true],
  ['ChallengeSummary', false],
  ['ChallengeInvite', false],
  ['ChallengePopup', false],
  ['IntroWelcome', false],
  ['Records', false],
  ['RecordPromotion', false],
  ['ReferralShare', true],
  ['WelcomeNotification', false],
  ['PremiumRewardList', false],
  ['PremiumRewardDetails', false],
  ['PremiumRewardsPopup', false],
  ['NewFeatureOnboardingPopup', false],
  ['EmailOptIn', true],
];

describe('screen registry', () => {
  // Keyed by name for the lookup below; if a name stood in the table twice, the later row would
  // count.
  const expected = new Map(HOST_ROOTS);

  // The list is read while the tests are being collected, and each pair fills the two %s marks of
  // the title in order.
  it.each(ROOTS.map(root => [root.name, root.wrapped] as const))(
    '%s is a name the host knows, registered wrapped=%s as it expects',
    (name, wrapped) => {
      // A name that is not in the table gives undefined, which equals neither true nor false, so
      // an unknown root fails here as well as a wrongly wrapped one.
      expect(expected.get(name)).toBe(wrapped);
    },
  );

  it('registers each name once, with AppRegistry', () => {
    // Importing the registry registers nothing by itself, so the keys read below depend on this
    // call.
    registerRoots();
    const names = ROOTS.map(root => root.name);
    // A set drops repeats: if two entries shared one name, its size would be one less than the
    // list's length.
    expect(new Set(names).size).toBe(names.length);
    // Checks for presence only; the order of the keys and any further keys do not matter.
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(names));
  });
});
