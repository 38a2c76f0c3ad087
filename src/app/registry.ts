/**
 * The registered root screens: the host shows each by its name. Loading this module loads
 * every root module, so their module-level set-up has run before the host asks for a screen.
 */
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { TrainingDetailsTab } from '#/analysis/screens/TrainingDetailsTab';
import { GaitBarsView } from '#/analysis/screens/GaitBarsView';
import { TimelineDetails } from '#/analysis/screens/TimelineDetails';
import { TimelineGroupDetails } from '#/analysis/screens/TimelineGroupDetails';
import { TrainingTimeline } from '#/analysis/screens/TrainingTimeline';
import { AchievementDetails } from '#/challenges/screens/AchievementDetails';
import { Achievements } from '#/challenges/screens/Achievements';
import { ChallengeList } from '#/challenges/screens/ChallengeList';
import { ChallengePopup } from '#/challenges/screens/ChallengePopup';
import { ChallengeSummary } from '#/challenges/screens/ChallengeSummary';
import { Celebration } from '#/challenges/screens/Celebration';
import { ChallengeInvite } from '#/challenges/screens/ChallengeInvite';
import { GoalSettings } from '#/challenges/screens/GoalSettings';
import { Leaderboard } from '#/challenges/screens/Leaderboard';
import { AddItem } from '#/calendar/screens/AddItem';
import { Calendar } from '#/calendar/screens/Calendar';
import { CalendarMonthlyOverview } from '#/calendar/screens/CalendarMonthlyOverview';
import { EditItem } from '#/calendar/screens/EditItem';
import { SelectDate } from '#/calendar/screens/SelectDate';
import { CalendarItemTypeSelector } from '#/calendar/screens/CalendarItemTypeSelector';
import { SelectMedical } from '#/calendar/screens/SelectMedical';
import { SpecialTrainingButton } from '#/components/RideHelpChips/SpecialTrainingButton';
import { AfterTraining } from '#/rides/screens/AfterTraining';
import { AudioCoachSettings } from '#/rides/screens/AudioCoachSettings';
import { AudioCueSettings } from '#/rides/screens/AudioCueSettings';
import { GPXExporter } from '#/rides/screens/GPXExporter';
import { ManualTraining } from '#/rides/screens/ManualTraining';
import { MonthlyRecap } from '#/rides/screens/MonthlyRecap';
import { SelectTraining } from '#/rides/screens/SelectTraining';
import { StartTraining } from '#/rides/screens/StartTraining';
import { TrainingHistory } from '#/rides/screens/TrainingHistory';
import { TrainingMap } from '#/rides/screens/TrainingMap';
import { SelectPeriod } from '#/rides/screens/SelectPeriod';
import { TrainingSummary } from '#/rides/screens/TrainingSummary';
import { TrendsSelector } from '#/rides/screens/TrendsSelector';
import { TrendsView } from '#/rides/screens/TrendsView';
import { EmailOptIn } from '#/extras/onboarding/EmailOptIn';
import { IntroWelcome } from '#/extras/onboarding/IntroWelcome';
import { NewFeatureOnboardingPopup } from '#/extras/onboarding/NewFeatureOnboardingPopup';
import { WelcomeNotification } from '#/extras/onboarding/WelcomeNotification';
import { RecordPromotion } from '#/extras/records/screens/RecordPromotion';
import { Records } from '#/extras/records/screens/Records';
import { ReferralShare } from '#/extras/referral/ReferralShare';
import { PremiumRewardDetails } from '#/extras/rewards/screens/PremiumRewardDetails';
import { PremiumRewardList } from '#/extras/rewards/screens/PremiumRewardList';
import { PremiumRewardsPopup } from '#/extras/rewards/screens/PremiumRewardsPopup';
import { FilterTrails } from '#/trails/search/FilterTrails';
import { EditGroup } from '#/groups/screens/EditGroup';
import { EditGroupPost } from '#/groups/screens/EditGroupPost';
import { FindGroups } from '#/groups/screens/FindGroups';
import { FindStable } from '#/groups/screens/FindStable';
import { Group } from '#/groups/screens/Group';
import { SelectGroupType } from '#/groups/screens/SelectGroupType';
import { GroupInvite } from '#/groups/screens/GroupInvite';
import { GroupMemberList } from '#/groups/screens/GroupMemberList';
import { GroupNotificationSettings } from '#/groups/screens/GroupNotificationSettings';
import { GroupsTab } from '#/groups/screens/GroupsTab';
import { FindFriends } from '#/social/screens/FindFriends';
import { FriendsList } from '#/social/screens/FriendsList';
import { LikeList } from '#/social/screens/LikeList';
import { NotificationCenter } from '#/social/screens/NotificationCenter';
import { UserNotifications } from '#/social/screens/UserNotifications';
import { LiveTrackingFS } from '#/social/screens/LiveTrackingFS';
import { LiveTrackingSettings } from '#/social/screens/LiveTrackingSettings';
import { SelectFriend } from '#/social/screens/SelectFriend';
import { Comments } from '#/social/screens/Comments';
import { Chat } from '#/groups/screens/Chat';
import { SharedFeed } from '#/social/screens/SharedFeed';
import { SocialFeed } from '#/social/screens/SocialFeed';
import { UserProfile } from '#/social/screens/UserProfile';
import { EditTrail } from '#/trails/screens/EditTrail';
import { TrailDetails } from '#/trails/screens/TrailDetails';
import { TrailInvite } from '#/trails/screens/TrailInvite';
import { TrailMap } from '#/trails/screens/TrailMap';
import { LinkTrail } from '#/trails/screens/LinkTrail';
import { TrailList } from '#/trails/screens/TrailList';
import { TrimTrail } from '#/trails/screens/TrimTrail';
import { riderLaunchProps, type LaunchPropsSchema } from '#/api/launchProps';
import { useLaunchAppearance, type HostAppearance } from '#/utils/colors';
import { celebrationLaunchProps } from '#/challenges/screens/celebrationLaunchProps';
import {
  recordPromotionLaunchProps,
  recordsLaunchProps,
} from '#/extras/records/screens/recordsLaunchProps';
import { groupMemberListLaunchProps } from '#/groups/screens/groupMemberListLaunchProps';
import { selectFriendLaunchProps } from '#/social/screens/selectFriendLaunchProps';
import { commentsLaunchProps } from '#/social/screens/commentsLaunchProps';
import {
  achievementDetailsLaunchProps,
  achievementsLaunchProps,
  challengeInviteLaunchProps,
  challengeListLaunchProps,
  challengeSummaryLaunchProps,
  goalSettingsLaunchProps,
} from '#/challenges/screens/challengeLaunchProps';
import { referralShareLaunchProps } from '#/extras/referral/referralLaunchProps';
import { premiumRewardDetailsLaunchProps } from '#/extras/rewards/screens/rewardLaunchProps';
import {
  chatLaunchProps,
  editGroupLaunchProps,
  editGroupPostLaunchProps,
  groupInviteLaunchProps,
  groupLaunchProps,
  groupNotificationSettingsLaunchProps,
} from '#/groups/screens/groupLaunchProps';
import {
  friendsListLaunchProps,
  likeListLaunchProps,
  liveTrackingLaunchProps,
  liveTrackingSettingsLaunchProps,
  socialFeedLaunchProps,
  userProfileLaunchProps,
} from '#/social/screens/socialLaunchProps';
import {
  gaitBarsLaunchProps,
  timelineDetailsLaunchProps,
  timelineGroupDetailsLaunchProps,
  trainingDetailsTabLaunchProps,
  trainingTimelineLaunchProps,
} from '#/analysis/screens/analysisLaunchProps';
import {
  afterTrainingLaunchProps,
  audioCoachSettingsLaunchProps,
  audioCueSettingsLaunchProps,
  gpxExporterLaunchProps,
  manualTrainingLaunchProps,
  monthlyRecapLaunchProps,
  selectPeriodLaunchProps,
  selectTrainingLaunchProps,
  startTrainingLaunchProps,
  trainingHistoryLaunchProps,
  trainingMapLaunchProps,
  trainingSummaryLaunchProps,
  trendsSelectorLaunchProps,
} from '#/rides/screens/rideLaunchProps';
import {
  addItemLaunchProps,
  calendarLaunchProps,
  calendarMonthlyOverviewLaunchProps,
  editItemLaunchProps,
  selectDateLaunchProps,
} from '#/calendar/screens/calendarLaunchProps';
import {
  editTrailLaunchProps,
  linkTrailLaunchProps,
  trailInviteLaunchProps,
  trailLaunchProps,
  trailListLaunchProps,
  trimTrailLaunchProps,
} from '#/trails/screens/trailLaunchProps';
import { filterTrailsLaunchProps } from '#/trails/search/filterTrailsLaunchProps';
import { guardedRoot } from './GuardedRoot';
import { OnPurposeCrash } from './OnPurposeCrash';
import { withRootProviders } from './RootProviders';
import { withData } from './withData';

/**
 * One row of the table below, and all that rootProvider needs to build a root. The wrapped flag
 * chooses between the data wrapper and the bare layer, component is the screen placed inside it,
 * and launchProps goes to the guard. Because component accepts any properties, the compiler does
 * not notice when a schema and its screen disagree about a property; the two have to be kept in
 * step by hand.
 */
export interface RootEntry {
  /**
   * The exact string the host asks for, and it need not match the component's name: "GaitsBarView"
   * shows GaitBarsView, "Groups" shows GroupsTab and "Challenges" shows ChallengeList. It must be
   * unique, since it is the key given to AppRegistry. It also goes to the guard and into a bare
   * root's display name, and it decides whether the root is guarded at all, so renaming
   * "OnPurposeCrash" here alone would put that root behind the guard.
   */
  name: string;
  /** True when the root is registered inside the data wrapper. */
  wrapped: boolean;
  // Each root takes its own launch properties; the host hands them over untyped.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** What the root takes from the host, checked before it mounts; none: taken as given. */
  launchProps?: LaunchPropsSchema;
}

/** The crash it sets off on purpose must reach the host's crash path: nothing catches it. */
const UNGUARDED = new Set(['OnPurposeCrash']);

/**
 * The order of the rows has no effect on what a name shows, as long as each name occurs once. With
 * a repeated name the later row would replace the earlier one in AppRegistry. One component may
 * stand in several rows, as TrainingHistory does, and each row then gets its own set of layers. An
 * entry without launchProps hands undefined to the guard. A new row also needs its name and
 * wrapping in the host lists of the registry tests, which look up every entry.
 */
export const ROOTS: readonly RootEntry[] = [
  { name: 'OnPurposeCrash', wrapped: false, component: OnPurposeCrash },
  { name: 'SpecialTrainingButton', wrapped: false, component: SpecialTrainingButton },
  {
    name: 'GaitsBarView',
    wrapped: true,
    component: GaitBarsView,
    launchProps: gaitBarsLaunchProps,
  },
  {
    name: 'TrainingDetailsTab',
    wrapped: false,
    component: TrainingDetailsTab,
    launchProps: trainingDetailsTabLaunchProps,
  },
  {
    name: 'TrainingTimeline',
    wrapped: true,
    component: TrainingTimeline,
    launchProps: trainingTimelineLaunchProps,
  },
  {
    name: 'TimelineDetails',
    wrapped: false,
    component: TimelineDetails,
    launchProps: timelineDetailsLaunchProps,
  },
  {
    name: 'TimelineGroupDetails',
    wrapped: false,
    component: TimelineGroupDetails,
    launchProps: timelineGroupDetailsLaunchProps,
  },
  {
    name: 'TrainingMap',
    wrapped: true,
    component: TrainingMap,
    launchProps: trainingMapLaunchProps,
  },
  {
    name: 'GPXExporter',
    wrapped: true,
    component: GPXExporter,
    launchProps: gpxExporterLaunchProps,
  },
  {
    name: 'AfterTraining',
    wrapped: true,
    component: AfterTraining,
    launchProps: afterTrainingLaunchProps,
  },
  {
    name: 'ManualTraining',
    wrapped: false,
    component: ManualTraining,
    launchProps: manualTrainingLaunchProps,
  },
  {
    name: 'TrainingSummary',
    wrapped: false,
    component: TrainingSummary,
    launchProps: trainingSummaryLaunchProps,
  },
  {
    name: 'TrendsSelector',
    wrapped: false,
    component: TrendsSelector,
    launchProps: trendsSelectorLaunchProps,
  },
  {
    name: 'SelectPeriod',
    wrapped: true,
    component: SelectPeriod,
    launchProps: selectPeriodLaunchProps,
  },
  { name: 'TrendsView', wrapped: true, component: TrendsView },
  {
    name: 'MonthlyRecap',
    wrapped: true,
    component: MonthlyRecap,
    launchProps: monthlyRecapLaunchProps,
  },
  {
    name: 'StartTraining',
    wrapped: true,
    component: StartTraining,
    launchProps: startTrainingLaunchProps,
  },
  {
    name: 'SelectTraining',
    wrapped: true,
    component: SelectTraining,
    launchProps: selectTrainingLaunchProps,
  },
  {
    name: 'AudioCoachSettings',
    wrapped: false,
    component: AudioCoachSettings,
    launchProps: audioCoachSettingsLaunchProps,
  },
  {
    name: 'AudioCueSettings',
    wrapped: false,
    component: AudioCueSettings,
    launchProps: audioCueSettingsLaunchProps,
  },
  { name: 'EditTrail', wrapped: true, component: EditTrail, launchProps: editTrailLaunchProps },
  { name: 'TrimTrail', wrapped: false, component: TrimTrail, launchProps: trimTrailLaunchProps },
  { name: 'TrailList', wrapped: false, component: TrailList, launchProps: trailListLaunchProps },
  { name: 'LinkTrail', wrapped: false, component: LinkTrail, launchProps: linkTrailLaunchProps },
  { name: 'Calendar', wrapped: true, component: Calendar, launchProps: calendarLaunchProps },
  {
    name: 'CalendarMonthlyOverview',
    wrapped: true,
    component: CalendarMonthlyOverview,
    launchProps: calendarMonthlyOverviewLaunchProps,
  },
  { name: 'CalendarItemTypeSelector', wrapped: true, component: CalendarItemTypeSelector },
  { name: 'SelectMedical', wrapped: true, component: SelectMedical },
  { name: 'AddItem', wrapped: true, component: AddItem, launchProps: addItemLaunchProps },
  { name: 'SelectDate', wrapped: true, component: SelectDate, launchProps: selectDateLaunchProps },
  { name: 'EditItem', wrapped: true, component: EditItem, launchProps: editItemLaunchProps },
  // One screen under two names: the host opens the second after a new ride.
  {
    name: 'TrainingHistory',
    wrapped: true,
    component: TrainingHistory,
    launchProps: trainingHistoryLaunchProps,
  },
  {
    name: 'TrainingHistoryNewActivity',
    wrapped: true,
    component: TrainingHistory,
    launchProps: trainingHistoryLaunchProps,
  },
  {
    name: 'GoalSettings',
    wrapped: true,
    component: GoalSettings,
    launchProps: goalSettingsLaunchProps,
  },
  {
    name: 'FilterTrails',
    wrapped: false,
    component: FilterTrails,
    launchProps: filterTrailsLaunchProps,
  },
  { name: 'TrailDetails', wrapped: false, component: TrailDetails, launchProps: trailLaunchProps },
  { name: 'TrailMap', wrapped: false, component: TrailMap, launchProps: trailLaunchProps },
  {
    name: 'TrailInvite',
    wrapped: false,
    component: TrailInvite,
    launchProps: trailInviteLaunchProps,
  },
  {
    name: 'Achievements',
    wrapped: false,
    component: Achievements,
    launchProps: achievementsLaunchProps,
  },
  {
    name: 'AchievementDetails',
    wrapped: false,
    component: AchievementDetails,
    launchProps: achievementDetailsLaunchProps,
  },
  { name: 'Leaderboard', wrapped: false, component: Leaderboard },
  {
    name: 'Challenges',
    wrapped: true,
    component: ChallengeList,
    launchProps: challengeListLaunchProps,
  },
  { name: 'ChallengePopup', wrapped: false, component: ChallengePopup },
  {
    name: 'ChallengeSummary',
    wrapped: false,
    component: ChallengeSummary,
    launchProps: challengeSummaryLaunchProps,
  },
  {
    name: 'Celebration',
    wrapped: false,
    component: Celebration,
    launchProps: celebrationLaunchProps,
  },
  {
    name: 'ChallengeInvite',
    wrapped: false,
    component: ChallengeInvite,
    launchProps: challengeInviteLaunchProps,
  },
  { name: 'FindFriends', wrapped: true, component: FindFriends, launchProps: riderLaunchProps },
  // Also the co-rider picker, when the host passes a horse.
  {
    name: 'FriendsList',
    wrapped: true,
    component: FriendsList,
    launchProps: friendsListLaunchProps,
  },
  { name: 'LikeList', wrapped: false, component: LikeList, launchProps: likeListLaunchProps },
  { name: 'SocialFeed', wrapped: true, component: SocialFeed, launchProps: socialFeedLaunchProps },
  { name: 'SharedFeed', wrapped: true, component: SharedFeed, launchProps: riderLaunchProps },
  { name: 'Comments', wrapped: true, component: Comments, launchProps: commentsLaunchProps },
  {
    name: 'UserProfile',
    wrapped: true,
    component: UserProfile,
    launchProps: userProfileLaunchProps,
  },
  { name: 'FindGroups', wrapped: false, component: FindGroups },
  { name: 'EditGroup', wrapped: false, component: EditGroup, launchProps: editGroupLaunchProps },
  { name: 'SelectGroupType', wrapped: false, component: SelectGroupType },
  { name: 'FindStable', wrapped: false, component: FindStable, launchProps: riderLaunchProps },
  {
    name: 'NotificationCenter',
    wrapped: false,
    component: NotificationCenter,
    launchProps: riderLaunchProps,
  },
  {
    name: 'UserNotifications',
    wrapped: true,
    component: UserNotifications,
    launchProps: riderLaunchProps,
  },
  { name: 'Chat', wrapped: true, component: Chat, launchProps: chatLaunchProps },
  {
    name: 'LiveTrackingFS',
    wrapped: true,
    component: LiveTrackingFS,
    launchProps: liveTrackingLaunchProps,
  },
  {
    name: 'LiveTrackingSettings',
    wrapped: true,
    component: LiveTrackingSettings,
    launchProps: liveTrackingSettingsLaunchProps,
  },
  {
    name: 'SelectFriend',
    wrapped: true,
    component: SelectFriend,
    launchProps: selectFriendLaunchProps,
  },
  { name: 'Records', wrapped: false, component: Records, launchProps: recordsLaunchProps },
  {
    name: 'RecordPromotion',
    wrapped: false,
    component: RecordPromotion,
    launchProps: recordPromotionLaunchProps,
  },
  {
    name: 'ReferralShare',
    wrapped: true,
    component: ReferralShare,
    launchProps: referralShareLaunchProps,
  },
  { name: 'PremiumRewardList', wrapped: false, component: PremiumRewardList },
  { name: 'PremiumRewardsPopup', wrapped: false, component: PremiumRewardsPopup },
  {
    name: 'PremiumRewardDetails',
    wrapped: false,
    component: PremiumRewardDetails,
    launchProps: premiumRewardDetailsLaunchProps,
  },
  { name: 'IntroWelcome', wrapped: false, component: IntroWelcome },
  { name: 'NewFeatureOnboardingPopup', wrapped: false, component: NewFeatureOnboardingPopup },
  { name: 'WelcomeNotification', wrapped: false, component: WelcomeNotification },
  { name: 'EmailOptIn', wrapped: true, component: EmailOptIn },
  { name: 'Group', wrapped: true, component: Group, launchProps: groupLaunchProps },
  {
    name: 'EditGroupPost',
    wrapped: false,
    component: EditGroupPost,
    launchProps: editGroupPostLaunchProps,
  },
  { name: 'Groups', wrapped: true, component: GroupsTab, launchProps: riderLaunchProps },
  {
    name: 'GroupNotificationSettings',
    wrapped: false,
    component: GroupNotificationSettings,
    launchProps: groupNotificationSettingsLaunchProps,
  },
  {
    name: 'GroupMemberList',
    wrapped: false,
    component: GroupMemberList,
    launchProps: groupMemberListLaunchProps,
  },
  {
    name: 'GroupInvite',
    wrapped: false,
    component: GroupInvite,
    launchProps: groupInviteLaunchProps,
  },
];

/** A bare root takes the host's launch appearance as the data wrapper does for its own. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function bareRoot(Screen: ComponentType<any>, name: string): ComponentType<HostAppearance> {
  // A component of its own is needed because a hook can only be called while a component renders.
  // It is created once for each call of bareRoot, outside any render, so its identity stays the
  // same while the root is mounted. The type names only the appearance properties, but at run time
  // the object holds whatever the layers above pass down, the screen's own properties included.
  function BareRoot(props: HostAppearance) {
    // Runs on each render and before the screen below it, since React renders a parent before its
    // children. It must stay unconditional, as hooks have to be called in the same order every
    // time.
    useLaunchAppearance(props);
    // Hands the whole object on, not just what the appearance hook reads: for a root given name
    // "Sigrid", the screen receives name "Sigrid". Picking out the appearance properties here
    // would leave the screen without its ids. createElement is used because a .ts file cannot hold
    // JSX.
    return createElement(Screen, props);
  }
  // Every bare root is an instance of the same inner function, so without this they would all be
  // called BareRoot in component stacks and developer tools. The entry for Records shows up as
  // "Bare(Records)".
  BareRoot.displayName = `Bare(${name})`;
  return BareRoot;
}

/**
 * What the host gets for a registered name: the wrapped root, or the root itself, inside the one
 * provider stack either way.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function rootProvider(root: RootEntry): () => ComponentType<any> {
  // Builds the innermost layer. The two helpers differ in shape: withData gives back a provider
  // function, hence the extra call at the end, while bareRoot gives back the component itself.
  // Exactly one of them is used, so a wrapped root never passes through BareRoot and a bare one
  // never gets the data wrapper. TrainingMap, for example, takes the first branch and Records the
  // second.
  const screen = root.wrapped ? withData(root.component)() : bareRoot(root.component, root.name);
  // The guard goes around the layer built above, so it covers the data wrapper or the bare layer
  // as well as the screen, and it can refuse launch properties before any of them mounts. The
  // schema is passed on only here: a root named in UNGUARDED would have its launchProps ignored.
  // The one root in that set declares none.
  const guarded = UNGUARDED.has(root.name)
    ? screen
    : guardedRoot(root.name, screen, root.launchProps);
  // The providers go on last and are therefore outermost, for guarded and unguarded roots alike.
  // From the outside in, the result for Records is the providers, the guard, the bare layer and
  // then the screen. What the guard draws in place of a failed screen thus still sits inside the
  // providers, whereas an error thrown by the providers themselves is above the guard and not
  // caught by it.
  const component = withRootProviders(guarded);
  // Returns the component that was already built, the same one on each call. If the layers were
  // put together inside this function, every call would produce a new component type, and React
  // treats a new type as a different component: it would unmount the old tree and lose its state.
  return () => component;
}

/**
 * Loading the module only fills the table; the host can open a screen by name after this function
 * has run. It has no result and keeps no record of having run. A second call builds new layers for
 * every root and registers them under the same names, in place of the first ones.
 */
export function registerRoots(): void {
  // Every root is registered in one pass, whichever screen the host opens first. An exception
  // while one entry is being built would end the loop and leave the entries after it unregistered.
  for (const root of ROOTS) {
    // AppRegistry expects a function that returns a component, which is what rootProvider gives
    // back, so it is called here and not passed by itself. The layers of each root are therefore
    // built during registration, while nothing is rendered until the host runs the name. For
    // "TrainingMap" this stores a function that returns the map screen inside the data wrapper,
    // the guard with trainingMapLaunchProps, and the providers.
    AppRegistry.registerComponent(root.name, rootProvider(root));
  }
}
