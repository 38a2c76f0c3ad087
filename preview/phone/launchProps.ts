/**
 * The launch properties the host gives each root it opens. Every root gets the signed-in rider
 * and the appearance; a root that needs more (a ride, a horse, a trail) says so here, with ids
 * from the fixture world.
 */
import { Dimensions } from 'react-native';
import { readDocument, seedDocuments, seedFiles } from '../../devkit/cloud';
import {
  buildWorld,
  challenges,
  groups,
  groupSearchIndex,
  groupsNearHillsideDocuments,
  horses,
  makeCalendarItem,
  makeChallenge,
  makeChallengeEntry,
  makeGroupPost,
  makeRidePost,
  makeRide,
  makeRider,
  newManualRideRecord,
  phase,
  riders,
  PREVIEW_REWARDS,
  rides,
  seedBellaRecords,
  seedRewards,
  trails,
  type FixtureRide,
} from '../../devkit/fixtures';
import { seedCloud } from '../../devkit/cloud';
import { registerSocialFeedFunction } from '../../devkit/cloud/getSocialFeed';
import { rideHistory } from '../../devkit/fixtures/rideHistory';
import { trailsNearRide } from '../../devkit/fixtures/trailsNearRide';
import { host } from '../../devkit/host/SimulatedHost';
import { FeatureFlagNames } from '#/core/featureSwitches';
import { TimelineCalculator } from '#/analysis/data/TimelineCalculator';
import { getOriginalTotalTime } from '#/analysis/logic/pausesAndTrims';
import { getRidePauses, parseRideRecord } from '#/api/rides/rideRecord';
import { getName, TrainingTypeIds } from '#/utils/trainingTypes';
import type { ScreenProps } from '../../devkit/host/navigationRequest';
import { type HostEventPayloads } from '#/core/hostEvents';
import {
  CELEBRATED_CHALLENGES,
  seedChallengeList,
  seedChallengeSummaries,
  summaryChallengeId,
  SUMMARY_VARIANTS,
} from './challengesWorld';
import { chatLaunchProps, seedChat } from './chatWorld';
import { INGRID_UID, LIKED_POST_ID, seedFriendsWorld, strangerId } from './friendsWorld';
import { hillsidePicturePost, lakesideClub, seedGroupWorld } from './groupWorld';
import { seedSafetyContacts, startLiveRide } from './liveRide';
import { seedNotifications } from './notificationsWorld';
import { EARNED_ACHIEVEMENTS, seedProfileWorld } from './profileWorld';
import { PREVIEW_GROUP_LINK, seedGroupsWorld } from './groupsWorld';

const HORSE_HISTORY = 'Horse';
const FRIENDS_BADGE = 'Friend';

const CORIDER_PICKER = 'CoRiderPicker';
const FRIENDS_PROFILE = 'Friend';
const STRANGERS_PROFILE = 'Stranger';
const FRIENDS_TRAIL = 'Friend';

/** The ids the host names a trail by when it opens one. */
function trailIdsOf(trail: (typeof trails)[keyof typeof trails]) {
  return {
    trailId: trail.id,
    ownerId: trail.document.ownerId,
    trainingId: trail.document.trainingId,
  };
}
const PREMIUM_TRAILS = 'Premium trails';

type Appearance = HostEventPayloads['userInterfaceStyleChanged'];

export interface LaunchContext extends Appearance {
  /** The signed-in rider, or the world's first rider when nobody is signed in. */
  userId: string;
}

const GAITS = ['walk', 'trot', 'canter', 'tolt'] as const;

/** A ride's time per gait as the host hands it to the gait bars, from the ride record. */
function gaitsDurationOf(record: string): number[] {
  const parsed = JSON.parse(record) as Record<string, { time?: number } | undefined>;
  return GAITS.map(gait => parsed[gait]?.time ?? 0);
}

const PER_ROOT: Record<string, (context: LaunchContext, variant?: string) => ScreenProps> = {
  // The host opens the coach's settings on what it stores; the posture coach is iOS only.
  AudioCoachSettings: () => ({
    audioCueSetting: { ...host.audioCueSetting },
    postureCoachSetting: { ...host.postureCoachSetting },
  }),
  AudioCueSettings: () => ({ ...host.audioCueSetting }),
  // From the Track tab's training-type picker: today's planned items above the types.
  SelectTraining: () => ({
    hidePlannedTrainings: false,
    multipleChoiceEnabled: false,
    selected: [],
  }),
  StartTraining: () => ({
    isLiveTrackingEnabled: false,
    isAudioCoachEnabled: host.audioCueSetting.audioFeedback === true,
    isWaitingForLocationPermission: false,
  }),
  // The host opens the after-ride form on a stored ride when the rider edits it.
  AfterTraining: context => afterTrainingOf(rides.fieldLoop, context),
  // A new ride from the start screen's manual-entry button, with the active horse and a type.
  ManualTraining: () => ({
    stringifiedTraining: newManualRideRecord(),
    chosenDistanceUnit: 'km',
    horseId: horses.bella.id,
    trainingTypeIds: [TrainingTypeIds.hacking],
    isOldTraining: false,
    hidePlanned: true,
  }),
  GPXExporter: () => gpxExportOf(rides.fieldLoop),
  // The label over the host's trends screen, showing the month.
  TrendsSelector: () => ({ periodType: 'Monthly' }),
  TrendsView: () => ({ id: 'EmptyStateView' }),
  // From the notice of last month's recap: a date inside the month of the world's rides.
  MonthlyRecap: () => ({ date: rides.fieldLoop.document.date.toISOString() }),
  // The host opens a ride's summary from its card, for the signed-in rider.
  TrainingSummary: context => ({
    trainingId: rides.fieldLoop.trainingId,
    userId: context.userId,
    isManualTraining: false,
    shouldCalculateNewAchievements: false,
  }),
  // A profile's link to all achievements, for the rider's own profile.
  Achievements: context => ({
    achievedAchievements: EARNED_ACHIEVEMENTS,
    isMetric: true,
    userId: context.userId,
    profileUserId: context.userId,
  }),
  // Right after a ride reached 50 km, or from a friend's profile.
  AchievementDetails: (_context, variant) =>
    variant === FRIENDS_BADGE
      ? { achievementId: 'hours_10', isMetric: true, fromProfile: true, userName: 'Maja Holm' }
      : { achievementId: 'distance_50', isMetric: true, fromProfile: false },
  // The challenge list opens the goal choice of a challenge the rider has not joined yet.
  GoalSettings: () => ({ challengeId: challenges.mayDistance.id }),
  // The tab of challenges, where a tester could reset a joined challenge from its badge.
  Challenges: () => ({ resetChallengeAbility: false }),
  // A ride has just reached the goal of 15 km, with a higher goal and days left for it.
  Celebration: context => ({ userId: context.userId, completedChallenges: CELEBRATED_CHALLENGES }),
  // From a card of the list: the rider's picture is the host's (none here).
  ChallengeSummary: (context, variant) => ({
    challengeId: summaryChallengeId(variant),
    userId: context.userId,
    picture: '',
  }),
  GaitsBarView: () => ({
    gaitsDuration: gaitsDurationOf(rides.fieldLoop.host.record),
    icelandic: false,
  }),
  // The tabs read the ride's last finished details calculation, which the preview runs for this
  // ride at start, as the host asks for it before it shows a ride.
  SpecialTrainingButton: () => ({ type: 'bad_gps' }),
  TimelineDetails: () => ({
    trainingId: rides.fieldLoop.trainingId,
    userId: riders.sigrid.uid,
    initialIndex: 1,
  }),
  TimelineGroupDetails: () => ({ trainingId: burstRide.trainingId, index: 1 }),
  TrainingTimeline: () => ({
    trainingId: rides.fieldLoop.trainingId,
    localData: {
      distanceUnit: 'metric',
      weightUnit: 'kg',
      speedUnit: 'km/h',
      temperatureUnit: 'celsius',
    },
  }),
  // The host opens a ride's full-screen map on satellite pictures, the pauses on the ride's time line.
  TrainingMap: () => ({
    trainingId: rides.fieldLoop.trainingId,
    pauses: getRidePauses(parseRideRecord(rides.fieldLoop.host.record)),
    isIcelandic: false,
    gaitlessFlags: null,
    mapType: 'hybrid',
    horseId: horses.bella.id,
  }),
  // The ride summary asks for the trail editor on a ride without a trail, and the trail details
  // on a stored trail; the host makes the new trail's id.
  EditTrail: (context, variant) =>
    variant === 'New'
      ? {
          trainingId: rideWithoutTrail.trainingId,
          trailId: 'preview-new-trail',
          isCreation: true,
          userId: context.userId,
        }
      : {
          trainingId: rides.fieldLoop.trainingId,
          trailId: trails.barleyFields.id,
          isCreation: false,
          userId: context.userId,
        },
  // The trail editor opens the trim screen on the ride it makes a trail of.
  TrimTrail: () => ({ trainingId: rides.fieldLoop.trainingId }),
  // A trail of the lists: the rider's own, a friend's shared by invitation, or one since deleted.
  TrailDetails: (_context, variant) => {
    if (variant === 'Missing') {
      return { ...trailIdsOf(trails.barleyFields), trailId: 'preview-deleted-trail' };
    }
    return variant === FRIENDS_TRAIL
      ? { ...trailIdsOf(trails.riverTolt), source: 'notification' }
      : { ...trailIdsOf(trails.barleyFields), source: 'trailList' };
  },
  // The trail details open the map over the whole screen.
  TrailMap: () => trailIdsOf(trails.barleyFields),
  // The share button of the trail details, with the link it made.
  TrailInvite: context => ({
    trailId: trails.barleyFields.id,
    userId: context.userId,
    username: 'Sigrid Lund',
    inviteLink: 'https://www.tovrald.com/links/L0001',
  }),
  // The Track tab's list button, for the signed-in rider.
  TrailList: context => ({ userId: context.userId }),
  // The summary's "Link to an existing trail", on today's ride round the course of two trails;
  // or a new rider's first ride, in a town without trails, offered as a new trail.
  LinkTrail: (context, variant) =>
    variant === FIRST_RIDE
      ? { userId: newRider.uid, trainingId: firstRide.trainingId }
      : { userId: context.userId, trainingId: trailsNearRide.ride.trainingId },
  // The rider's own history, or a horse's from the horse's profile.
  TrainingHistory: (context, variant) => historyOf(context, variant),
  TrainingHistoryNewActivity: context => historyOf(context),
  // The search bar hands back the record applied before: here easy trails by a lake or a river,
  // up to 20 km.
  FilterTrails: (_context, variant) =>
    variant === 'Applied'
      ? {
          initialFilterParameters: {
            difficultyValues: ['easy'],
            hasTrailerParking: true,
            isOnlyForHorses: false,
            tagValues: ['lake', 'river'],
            lengthValues: [0, 20],
          },
        }
      : {},
  // From a profile's friends counter, or from a horse's team as the co-rider picker.
  FriendsList: (context, variant) =>
    variant === CORIDER_PICKER
      ? { userId: context.userId, horseId: horses.bella.id }
      : { userId: context.userId },
  // The own profile tab, a friend's profile from the feed, a stable mate's from the group.
  UserProfile: (context, variant) => ({
    profileUserId:
      variant === FRIENDS_PROFILE
        ? riders.maja.uid
        : variant === STRANGERS_PROFILE
          ? strangerId
          : context.userId,
  }),
  // From a horse's profile: Bella's records, one of them uploaded by Maja.
  Records: context => ({ userId: context.userId, horseId: horses.bella.id }),
  RecordPromotion: () => ({ horse: { id: horses.bella.id, name: 'Bella', picture: null } }),
  // From the feed's referral card.
  ReferralShare: context => ({ userId: context.userId, source: 'Social Feed Banner' }),
  // From a card of the reward list.
  PremiumRewardDetails: () => ({ rewardId: 'reward-aldermoor' }),
  NewFeatureOnboardingPopup: (_context, variant) => ({
    featureName: variant === PREMIUM_TRAILS ? 'trailsPromotionPremium' : 'trails',
  }),
  // From the like count of the rider's own ride post.
  LikeList: context => ({
    type: 'training_post',
    feed: { ownerId: context.userId, postId: LIKED_POST_ID },
  }),
  // From the groups tab's create button, or from a group's page to edit it.
  EditGroup: (context, variant) =>
    variant === EDIT_GROUP
      ? { userId: context.userId, username: 'Sigrid Lund', id: groups.hillside.id }
      : { userId: context.userId, username: 'Sigrid Lund' },
  // Sigrid's stable, Maja's public club, or Maja's private group, which Sigrid has not joined.
  Group: (_context, variant) => {
    const groupId = GROUP_PAGES[variant ?? GROUP_MEMBER];
    host.groupOnScreen = groupId;
    return { groupId, username: 'Sigrid Lund' };
  },
  // A new post from the stable's page, or the post with pictures from its card's options.
  EditGroupPost: (_context, variant) => {
    const stored = hillsidePicturePost.documents[`posts/${hillsidePicturePost.id}`];
    const createdAt = stored.createdAt as Date;
    return {
      groupId: groups.hillside.id,
      post:
        variant === EDIT_POST
          ? { ...stored, createdAt: { seconds: createdAt.getTime() / 1000, nanoseconds: 0 } }
          : null,
    };
  },
  // The editor asks for the type of a stable.
  SelectGroupType: () => ({ initialType: 'stable' }),
  // The calendar's add menu, for the rider's own calendar: a training, then its days.
  AddItem: context => ({ params: newItemParams(context, 'training'), userId: context.userId }),
  SelectDate: context => ({
    ...newItemParams(context, 'training'),
    horseId: null,
    trainingTypeIds: { [TrainingTypeIds.dressage]: true },
  }),
  // A weekly lesson on Bella, opened from its card in this week.
  EditItem: context => ({
    ...newItemParams(context, 'training'),
    id: PREVIEW_WEEKLY_LESSON,
    rider: context.userId,
    horseId: horses.bella.id,
    recurring: 'weekly',
    note: 'Canter transitions',
    trainingTypeIds: { [TrainingTypeIds.dressage]: true },
    date: thisWeeksLesson().toISOString(),
    startsAt: thisWeeksLesson().toISOString(),
  }),
  // From the calendar's bar, on the rider's own calendar of this week.
  CalendarMonthlyOverview: context => ({
    date: new Date().toISOString().slice(0, 10),
    isMe: true,
    userId: context.userId,
    targetIds: [context.userId],
  }),
  // The editor asks for a medical type on an item that has one.
  SelectMedical: () => ({ selected: 'vaccination' }),
  // The rider's own feed tab; a profile shows the same screen with `profileId`.
  SocialFeed: (context, variant) =>
    variant === PROFILE_FEED ? { profileId: riders.maja.uid } : { isSocialFeed: true },
  // From Maja's row among the friends riding now.
  LiveTrackingFS: () => ({ friendsId: riders.maja.uid }),
  // From the start screen's safety-tracking switch, with tracking and the alarm on.
  LiveTrackingSettings: context => ({
    liveTrackingEnabled: true,
    userId: context.userId,
    noMovementNotificationEnabled: true,
  }),
  // The safety contact list hands its friends and contacts over.
  SelectFriend: () => {
    const maja = { id: riders.maja.uid, title: 'Maja Holm', safetyContact: true };
    const ingrid = {
      id: INGRID_UID,
      title: 'Ingrid Vik',
      subtitle: 'Notifications off',
      safetyContact: false,
    };
    return { friends: [ingrid, maja], selected: [maja] };
  },
  // Opened from the comment button of Maja's tölt ride in the feed.
  Comments: () => ({ item: commentedPostItem, shouldVerify: true }),
  // From Bella's profile: the horse team's room, which the rider's room map holds.
  Chat: chatLaunchProps,
  // The rider's stable, from its page's settings, members and invite buttons.
  GroupNotificationSettings: () => ({ groupId: groups.hillside.id }),
  GroupMemberList: () => ({ groupId: groups.hillside.id }),
  GroupInvite: () => ({
    groupId: groups.hillside.id,
    inviteLink: PREVIEW_GROUP_LINK,
    groupName: groups.hillside.document.name,
    username: 'Sigrid Lund',
  }),
  // From the invite button of the May challenge's summary.
  ChallengeInvite: () => ({
    username: 'Sigrid Lund',
    challengeId: challenges.mayDistance.id,
    challengeMonth: 'May',
  }),
  TrainingDetailsTab: (_context, variant) => ({
    type: variant ?? 'Speed',
    trainingId: rides.fieldLoop.trainingId,
    loading: false,
    gaitlessFlags: [],
  }),
};

const PREVIEW_WEEKLY_LESSON = 'preview-weekly-lesson';

/** This week's Thursday at 18:00, whenever the preview runs. */
function thisWeeksLesson(): Date {
  const day = new Date();
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7) + 3);
  day.setHours(18, 0, 0, 0);
  return day;
}

/** A weekly lesson on Bella that began three weeks before this week's. */
function seedWeeklyLesson(userId: string): void {
  const first = thisWeeksLesson();
  first.setDate(first.getDate() - 21);
  seedDocuments(
    makeCalendarItem({
      id: PREVIEW_WEEKLY_LESSON,
      userId,
      horseId: horses.bella.id,
      startsAt: first,
      recurring: 'weekly',
      fields: { trainingTypeIds: { [TrainingTypeIds.dressage]: true }, note: 'Canter transitions' },
    }).documents,
  );
}

/** What the calendar hands the add flow for a new item of the rider's own calendar. */
function newItemParams(context: LaunchContext, type: string): ScreenProps {
  return {
    navbarTitle: type === 'training' ? 'Training' : type,
    type,
    userId: context.userId,
    creatorId: context.userId,
    horse: null,
  };
}

const PROFILE_FEED = 'Profile';
const EDIT_GROUP = 'Edit';
const EDIT_POST = 'Edit';
const GROUP_MEMBER = 'Member';
const GROUP_PAGES: Readonly<Record<string, string>> = {
  [GROUP_MEMBER]: groups.hillside.id,
  Visitor: lakesideClub.id,
  Private: groups.toltFriends.id,
};

/** The feed's world: friends' rides with likes and comments, a group post, a joined challenge. */
const majaPost = makeRidePost(rides.toltRide, {
  likedBy: [riders.sigrid.uid],
  commentedBy: [riders.sigrid.uid, riders.maja.uid],
});
const sigridPost = makeRidePost(rides.fieldLoop, { likedBy: [riders.maja.uid] });
const hillsidePost = makeGroupPost({
  groupId: groups.hillside.id,
  userId: riders.maja.uid,
  date: new Date('2024-05-15T08:00:00.000Z'),
  note: 'Farrier on Friday: put your horse’s name on the list.',
});

/** The ride post as the card hands it to the comments screen. */
const commentedPostItem = {
  id: majaPost.id,
  userId: riders.maja.uid,
  owner: { id: riders.maja.uid, name: 'Maja Holm' },
  trainingId: rides.toltRide.trainingId,
  training: {
    ...rides.toltRide.document,
    id: rides.toltRide.trainingId,
    date: rides.toltRide.document.date.getTime(),
    horse: { id: horses.stormur.id, name: 'Stormur', category: 'icelandic' },
  },
  horse: { id: horses.stormur.id, name: 'Stormur', category: 'icelandic' },
  shouldFocus: true,
  shouldScrollToEnd: true,
};

function seedFeed(): Promise<void> {
  // A challenge running now, whenever the preview runs, which Maja has joined.
  const start = new Date();
  start.setDate(start.getDate() - 3);
  const running = makeChallenge({
    id: 'preview-running-challenge',
    startsAt: start,
    endsAt: new Date(start.getTime() + 30 * 24 * 60 * 60 * 1000),
    fields: {
      localizationKeys: {
        socialFeed: {
          challengePost: {
            onGoing: { key: 'feed.joined_challenge_description', params: ['typeNameCapitalized'] },
            notStarted: {
              key: 'feed.not_joined_challenge_description',
              params: ['typeNameCapitalized'],
            },
          },
        },
      },
    },
  });
  seedCloud({
    documents: {
      ...majaPost.documents,
      ...sigridPost.documents,
      ...hillsidePost.documents,
      [`challenges/${running.id}`]: running.document,
      ...makeChallengeEntry(running, riders.maja.uid),
    },
    files: running.files,
  });
  registerSocialFeedFunction();
  // Maja rides now: the feed heads its list with her.
  host.configure({ enableLiveTracking: true });
  startLiveRide();
  return Promise.resolve();
}

function historyOf(context: LaunchContext, variant?: string): ScreenProps {
  if (variant === HORSE_HISTORY) {
    const { id, document } = horses.bella;
    return { isMe: false, horse: { id, ...document } };
  }
  return { userId: context.userId, isMe: true };
}

/** The season of rides the histories list, and the media strip they show it with. */
function seedRideHistory(): Promise<void> {
  seedCloud({ documents: rideHistory.documents });
  host.configure({
    featureFlags: { ...host.settings.featureFlags, [FeatureFlagNames.trainingCardMedia]: true },
  });
  return Promise.resolve();
}

function afterTrainingOf(ride: FixtureRide, context: LaunchContext): ScreenProps {
  const training = parseRideRecord(ride.host.record);
  return {
    stringifiedTraining: ride.host.record,
    userId: context.userId,
    originalTotalTime: getOriginalTotalTime(
      training.total?.time ?? 0,
      training.trimmedSecondsStart ?? 0,
      training.trimmedSecondsEnd ?? 0,
      getRidePauses(training),
    ),
    hidePlanned: true,
    isEdit: true,
  };
}

/** What the ride summary hands its GPX exporter. */
function gpxExportOf(ride: FixtureRide): ScreenProps {
  const training = parseRideRecord(ride.host.record);
  return {
    training,
    startTime: training.date,
    activityName: getName(training.trainingTypes),
    locations: ride.host.locations,
  };
}

/** A short ride with a burst of quick changes, so the timeline has a transition group. */
const burstRide = makeRide({
  userId: riders.sigrid.uid,
  horseId: horses.bella.id,
  phases: [
    phase.walk(120),
    phase.trot(8),
    phase.walk(8),
    phase.trot(8),
    phase.stand(5),
    phase.walk(8),
    phase.trot(120),
  ],
});

/** Sigrid's ride of the fields that no trail was cut from yet. */
const rideWithoutTrail = makeRide({
  userId: riders.sigrid.uid,
  horseId: horses.bella.id,
  durationSec: 1800,
});

/** The groups index with the world's groups and those around Hillside, and their documents. */
function seedGroupSearch(): Promise<void> {
  seedCloud({ documents: groupsNearHillsideDocuments(), searchIndices: groupSearchIndex() });
  return Promise.resolve();
}

const FIRST_RIDE = 'First ride';
/** A rider who has just joined, and her first ride, round a town 60 km from every trail. */
const newRider = makeRider({ firstName: 'Ebba', lastName: 'Berg', horseIds: [] });
const firstRide = makeRide({
  userId: newRider.uid,
  origin: { lat: 59.3326, lon: 18.0649 },
  durationSec: 1800,
});

/** The trails near today's ride and its documents, without replacing the world's riders. */
function seedTrailsNearRide(): Promise<void> {
  const { documents, files } = trailsNearRide.world;
  seedCloud({
    documents: Object.fromEntries(
      Object.entries(documents).filter(
        ([path]) => path.startsWith('trails/') || path.startsWith('trainings/'),
      ),
    ),
    files,
  });
  const rider = `users/${riders.sigrid.uid}`;
  seedDocuments({
    [rider]: { ...readDocument(rider), bookmarkedTrails: [trailsNearRide.trails.unrelated.id] },
  });
  host.serveRide(trailsNearRide.ride.host);
  seedCloud(buildWorld({ riders: [newRider], horses: [], rides: [firstRide] }));
  host.serveRide(firstRide.host);
  return Promise.resolve();
}

/**
 * Roots that read what an earlier screen left behind (the timeline's last calculation): the
 * preview does that work before it mounts them, as the screen before them would have.
 */
export const PREPARE_ROOT: Readonly<Record<string, () => Promise<unknown>>> = {
  // A lesson planned for this evening, whenever the preview runs.
  SelectTraining: async () => {
    const evening = new Date();
    evening.setHours(18, 0, 0, 0);
    seedDocuments(
      makeCalendarItem({
        id: 'preview-evening-lesson',
        userId: riders.sigrid.uid,
        horseId: horses.bella.id,
        startsAt: evening,
        fields: {
          trainingTypeIds: { [TrainingTypeIds.dressage]: true, [TrainingTypeIds.poles]: true },
          note: 'Transitions in the long arena',
        },
      }).documents,
    );
  },
  TrainingHistory: seedRideHistory,
  // The week shows the weekly lesson and the season of rides.
  Calendar: async () => {
    await seedRideHistory();
    seedWeeklyLesson(riders.sigrid.uid);
  },
  CalendarMonthlyOverview: async () => {
    await seedRideHistory();
    seedWeeklyLesson(riders.sigrid.uid);
  },
  EditItem: () => {
    seedWeeklyLesson(riders.sigrid.uid);
    return Promise.resolve();
  },
  TrainingHistoryNewActivity: seedRideHistory,
  // The server's entries of the partner's challenge: the world's two riders and a tie.
  Leaderboard: () => {
    seedDocuments({
      [`sollavikChallenge/${riders.sigrid.uid}`]: {
        trainings: { [rides.fieldLoop.trainingId]: 12_400, 'preview-ride-2': 8_150 },
      },
      [`sollavikChallenge/${riders.maja.uid}`]: {
        trainings: { [rides.toltRide.trainingId]: 20_550 },
      },
    });
    return Promise.resolve();
  },
  Challenges: seedChallengeList,
  // The world's May challenge keeps no pictures in file storage; the server would give it its
  // badges and mini map.
  GoalSettings: () => {
    const { id, goals } = challenges.mayDistance;
    seedFiles(makeChallenge({ id, goals }).files);
    return Promise.resolve();
  },
  ChallengeSummary: seedChallengeSummaries,
  Celebration: seedChallengeSummaries,
  FindFriends: seedFriendsWorld,
  FindGroups: seedGroupSearch,
  FindStable: seedGroupSearch,
  Group: seedGroupWorld,
  EditGroupPost: seedGroupWorld,
  Groups: seedGroupsWorld,
  GroupNotificationSettings: seedGroupsWorld,
  GroupMemberList: seedGroupsWorld,
  GroupInvite: seedGroupsWorld,
  ChallengeInvite: seedGroupsWorld,
  FriendsList: seedFriendsWorld,
  LikeList: seedFriendsWorld,
  UserProfile: seedProfileWorld,
  Records: () => {
    seedBellaRecords();
    return Promise.resolve();
  },
  PremiumRewardList: () => {
    seedRewards(PREVIEW_REWARDS);
    return Promise.resolve();
  },
  PremiumRewardDetails: () => {
    seedRewards(PREVIEW_REWARDS);
    return Promise.resolve();
  },
  SocialFeed: seedFeed,
  LiveTrackingFS: () => {
    startLiveRide();
    return Promise.resolve();
  },
  LiveTrackingSettings: seedSafetyContacts,
  SharedFeed: seedFeed,
  Comments: seedFeed,
  NotificationCenter: seedNotifications,
  UserNotifications: seedNotifications,
  Chat: seedChat,
  TimelineDetails: () =>
    new TimelineCalculator(rides.fieldLoop.trainingId, Dimensions.get('window').width).process(),
  // The host holds the ride a new trail is cut from.
  EditTrail: () => {
    host.serveRide(rideWithoutTrail.host);
    return Promise.resolve();
  },
  // Sigrid's trails of the course near Gamla Uppsala and Maja's loop beside it, which Sigrid
  // saved; the host holds today's ride of the course.
  TrailList: seedTrailsNearRide,
  LinkTrail: seedTrailsNearRide,
  TimelineGroupDetails: () => {
    host.serveRide(burstRide.host);
    return new TimelineCalculator(burstRide.trainingId, Dimensions.get('window').width).process();
  },
};

/** Roots the host opens in several ways: the preview lists each, the browser test mounts each. */
export const ROOT_VARIANTS: Readonly<Record<string, readonly string[]>> = {
  TrainingDetailsTab: ['Speed', 'Tempo', 'Stride', 'Elevation', 'Transition'],
  EditTrail: ['Edit', 'New'],
  TrainingHistory: ['Rider', HORSE_HISTORY],
  FilterTrails: ['Empty', 'Applied'],
  TrailDetails: ['Own', FRIENDS_TRAIL, 'Missing'],
  LinkTrail: ['Trails', FIRST_RIDE],
  AchievementDetails: ['Own', FRIENDS_BADGE],
  FriendsList: ['Friends', CORIDER_PICKER],
  SocialFeed: ['Feed', PROFILE_FEED],
  EditGroup: ['New', EDIT_GROUP],
  UserProfile: ['Own', FRIENDS_PROFILE, STRANGERS_PROFILE],
  ChallengeSummary: SUMMARY_VARIANTS,
  NewFeatureOnboardingPopup: ['Trails', PREMIUM_TRAILS],
  Group: Object.keys(GROUP_PAGES),
  EditGroupPost: ['New', EDIT_POST],
};

export function launchPropsFor(
  name: string,
  context: LaunchContext,
  variant?: string,
): ScreenProps {
  const { userId, style, palette } = context;
  return { userId, style, palette, ...PER_ROOT[name]?.(context, variant) };
}
