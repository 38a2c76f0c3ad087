/**
 * The one door to the native host app.
 *
 * The host exposes a native module named `Communicator`: methods for navigation, host-held ride
 * data, pickers, sharing and reports, plus settings that are read synchronously as properties.
 * Host events (navigation-bar buttons, unit changes, ride updates ...) arrive on the module's
 * event stream. Nothing else in `src/` may touch `NativeModules`.
 */
import { NativeModules } from 'react-native';
import type { Pause, Stride, TrackLocation } from './gaits';

/** The phone's appearance as the host codes it: 1 light, 2 dark. */
export type InterfaceStyle = 1 | 2;

/** A map of feature-switch name to its state, as the host hands it over. */
export type FeatureFlags = Record<string, boolean | string | number | undefined>;

/** Details of a non-fatal report: every value is already a JSON text. */
export type NonFatalDetails = Record<string, string>;

/**
 * How often a ride changed gait: from a gait key ("stand", "walk", "trot", "canter", "tolt") to
 * a gait key to a count. The same form as a ride record's `transitionData`.
 */
export type TransitionMatrix = Record<string, Record<string, number>>;

/**
 * A calendar entry the host keeps for a ride it has not uploaded yet. Dates come as text or as
 * milliseconds, whichever the host's platform uses.
 */
export interface UnsyncedTrainingCalendarEntry {
  id?: string;
  trainingId?: string;
  /** The calendar item the ride realises. */
  calendarItem?: string;
  /** The recurring item one of whose occurrences the ride realises. */
  calendarRecurringId?: string;
  horseId?: string;
  userId?: string;
  type?: string;
  date?: string | number;
  startsAt?: string | number;
  updatedAt?: string | number;
  /** A summary of the ride, with ride record fields. */
  training?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The host's list is another program's: an entry that is no record (a `null`) is none. */
export function isUnsyncedTrainingEntry(value: unknown): value is UnsyncedTrainingCalendarEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Settings that the host exposes as properties, readable at any time without waiting. */
export interface HostSettings {
  language: string;
  distanceUnit: string;
  weightUnit: string;
  speedUnit: string;
  temperatureUnit: string;
  timeFormat: string;
  activeHorseId: string | null;
  featureFlags: FeatureFlags;
  buildNumber: number;
  useProductionConfig: boolean;
  /** Merged into every analytics event the script layer logs. */
  eventMetadata: Record<string, unknown>;
  /** Android: the phone's locale, such as "en_GB". */
  locale: string;
  /** iOS: the phone's region, such as "GB". */
  localeRegion: string;
  /** Test switch of the host: runs the downloaded-trail sync every few seconds. */
  isTestDownloadedTrailSynchronizerEnabled: boolean;
  // Development switches of the host; a build that does not send one leaves it undefined.
  isTestChallengesEnabled: boolean | undefined;
  isTestPremiumRewardsEnabled: boolean | undefined;
  isTrailBrowserEnabled: boolean | undefined;
  isTrainingBrowserEnabled: boolean | undefined;
  isTrailsDevFeaturesEnabled: boolean | undefined;
  /** The live tracking feature is available: the feed shows the friends riding now. */
  enableLiveTracking: boolean | undefined;
  /** The app's Nordic variant: wind speeds in metres per second. */
  isNordic: boolean;
}

/**
 * Everything the script layer may call on the host. Each screen that needs another host method
 * adds it here, and the simulated host in the devkit must then implement it too.
 */
export interface HostBridge extends HostSettings {
  // Required by the event-emitter protocol of the toolkit.
  addListener(eventName: string): void;
  removeListeners(count: number): void;

  // Reports
  nonFatal(message: unknown, details: NonFatalDetails): void;
  logSegmentEvent(name: string, properties: Record<string, unknown> | null): void;
  trackSegmentScreen(name: string, properties: Record<string, unknown> | null): void;

  // Navigation of the screen that calls
  dismissScreen(result: unknown): void;
  popScreen(): void;

  // Screens the host presents
  navigateToTrailDetails(
    trailId: string | null,
    ownerId: string | null,
    trainingId: string | null,
    source: string | null,
  ): void;
  navigateToTrainingSummary(props: {
    trainingId: string;
    ownerId: string;
    isManualTraining: boolean;
    hasAssets: boolean;
  }): void;
  /** One segment of a ride's gait timeline; `initialIndex` counts segments across all rows. */
  navigateToTimelineDetails(props: {
    trainingId: string;
    /** The ride's owner. */
    userId: string | undefined;
    initialIndex: number;
  }): void;
  /** The segments of one transition group; `index` is the group's row in the timeline. */
  navigateToTimelineGroupDetails(props: { trainingId: string; index: number }): void;
  /** A rider's profile, by the rider's id. */
  navigateToUserProfile(userId: string): void;
  /** The rider search, with its friend suggestions. */
  navigateToFindFriends(): void;
  /** The host's screen for sharing the rider's invitation link; `source` names the caller. */
  navigateToReferralsShare(source: string): void;
  /** The host's editor of the signed-in rider's own profile. */
  navigateToEditUser(): void;
  /** Another rider's first name, for the title of the host's profile screen. */
  updateUserProfileUsername(userId: string, firstName: string): void;
  /** A rider's friends list. */
  navigateToFriendsList(userId: string): void;
  /** A rider's rides; `userName` is the rider's display name. */
  navigateToUserTrainings(userId: string, userName: string): void;
  /** A horse's profile; the horse as the profile lists it. */
  navigateToHorseProfile(horse: Record<string, unknown>): void;
  navigateToAddHorse(): void;
  /** The groups tab. */
  navigateToGroups(): void;
  /** Every achievement of a rider: achievement id to the ISO date text it was reached. */
  navigateToAchievements(achievements: Record<string, string>, profileUserId: string): void;
  navigateToPremiumRewardList(): void;
  /** Whether the first-time hint at the rewards banner is still to be shown. */
  showPremiumRewardsOnboardingPopup(): Promise<boolean>;
  /** The rider has seen the rewards hint; the host does not ask for it again. */
  setPremiumRewardsOnboardingPopupShown(): void;
  /** Ends the signed-in rider's membership of the group; resolves once the host is done. */
  leaveGroup(groupId: string): Promise<unknown>;
  /**
   * iOS only: the friendship shown on a profile, as the database delivered it (nothing when the
   * two riders have none), so that the host's own profile controls follow it.
   */
  onRelationshipChanged(relationship: Record<string, unknown> | undefined): void;
  /** The ride's full-screen map; pauses on the ride's own time line. */
  navigateToTrainingMap(props: {
    trainingId: string | undefined;
    pauses: readonly Pause[];
    isIcelandic: boolean;
    gaitlessFlags: readonly string[] | null;
    mapType: string;
  }): void;
  /** The detail tabs of a ride (speed, tempo, stride ...). */
  navigateToTrainingDetails(trainingId: string, gaitlessFlags: readonly string[] | null): void;
  navigateToTrainingTimeline(trainingId: string): void;
  /** The list of trails to link a ride to. */
  navigateToLinkTrail(trainingId: string): void;
  /** The host's custom period calendar ("SelectPeriod") over its trends screen. */
  navigateToSelectPeriod(): void;
  /** The comments of a post; the object is the feed item with the fields the screen needs. */
  navigateToComments(post: Record<string, unknown>): void;
  /** Who liked a post, or who reacted to a chat message (then without a post). */
  presentLikeList(
    list:
      | { type: string; postId: string; ownerId: string; trainingId?: string }
      | {
          type: string;
          reactions: Record<string, string>;
          horseId?: string;
          stableId?: string;
        },
  ): void;
  /** Replaces the calling screen by the goal settings of a challenge. */
  popAndNavigateToChallengeGoalSettings(challengeId: string): void;
  /** The chat room of a horse's team. */
  navigateToHorseChat(horseId: string): void;
  /** The chat room of a group. */
  navigateToStableChat(groupId: string, groupName: string | undefined): void;
  /** The recap of the month that holds the date (ISO text in UTC). */
  navigateToMonthlyRecap(isoDate: string): void;
  /** The welcome notice for new riders. */
  navigateToWelcomeNotification(): void;
  /** Android: the chat room now open, so that the host holds back its notices for it. */
  setChatId(roomId: string): void;
  /** Whether the host still has the ride to upload. */
  isUnsyncedTraining(trainingId: string): Promise<boolean>;
  /** The host's share flow for a ride: iOS takes one object, Android four values. */
  navigateToShareTraining(share: {
    trainingId: string | undefined;
    isIcelandic: boolean;
    gaitlessFlags: readonly string[] | null;
    source: string;
  }): void;
  navigateToShareTraining(
    trainingId: string | undefined,
    horseId: string,
    gaitlessFlags: readonly string[] | null,
    source: string,
  ): void;
  /** The goal settings of a challenge, where the rider joins it or changes the goal. */
  navigateToGoalSettings(challengeId: string): void;
  /** A challenge's summary with the rider's progress. */
  navigateToChallengeSummary(challengeId: string): void;
  /** A challenge's summary, taking the rider on from `goal` (decimal text) to the next goal. */
  navigateToChallengeSummaryWithNextGoal(challengeId: string, goal: string): void;
  navigateToChallengeList(): void;
  /** Forgets the celebrations the host keeps for a challenge; called when a rider's progress is reset. */
  removeChallengeCelebrationEntry(challengeId: string): void;
  /** Invitations of friends to a challenge; `monthName` is the challenge's month as shown. */
  navigateToChallengeInvite(challengeId: string, monthName: string): void;
  /** The title the host shows over a challenge's summary. */
  setChallengeSummaryTitle(title: string): void;
  /** The rider's profile, on the achievements. */
  navigateToProfileAndAchievements(): void;
  /** A rider's achievement; `userName` is another rider's display name, null for the rider's own. */
  navigateToAchievementDetails(achievementId: string, userName: string | null): void;
  /** An achievement earned in a challenge, at the goal reached. */
  navigateToAchievementDetailsWithGoal(
    achievementId: string,
    goal: number,
    userName: string | null,
  ): void;
  /** Tells the host the social feed is shown; older hosts do not offer it. */
  socialFeedLoaded(): void;
  /** The Track tab's start of a new ride. */
  navigateToStartTraining(): void;
  /** The full-screen map of a trail. */
  navigateToTrailMap(trailId: string, ownerId: string, trainingId: string): void;
  /** Trimming a ride's trail; the host shows a done button ("onTrailTrimmingDoneClick"). */
  navigateToTrimTrail(trainingId: string): void;
  /** The host's flow that makes a new trail from the ride. */
  navigateToAddTrail(trainingId: string): void;
  /** The trail filters, started from the filters now applied (none when nothing is applied). */
  navigateToFilterTrails(initialFilterParameters: Record<string, unknown> | null): void;
  // Groups
  /** A group's page. */
  navigateToGroup(groupId: string): void;
  /** The host's flow for creating a group. */
  navigateToAddStable(): void;
  /** The search of every group and stable. */
  navigateToFindGroups(): void;
  /** The group type picker, opened on the type the editor shows (nothing when unset). */
  navigateToSelectGroupType(type: string | undefined): void;
  /** The type picker's choice; the host closes the picker and gives the editor a new `type`. */
  selectGroupType(type: string | undefined): void;
  /** The host's place picker, at the group's place; it gives the editor a new `location`. */
  navigateToSelectLocation(place: { latitude: number; longitude: number } | null): void;
  /** Clears the picked place; the host gives the editor a new, empty `location`. */
  removeLocation(): void;
  /** Android: the picture picker; the host gives the editor a new `picture`. */
  openPictureSelector(): void;
  /** Makes the signed-in rider a member of the group. */
  joinGroupWithGroupId(groupId: string): Promise<unknown>;
  /** Makes the signed-in rider a member of the group whose page is shown. */
  joinGroup(): void;
  /** The invitation screen of a group, with its invitation link. */
  navigateToGroupInvite(groupId: string, invitationLink: string, groupName: string): void;
  /** The post editor: a new post with `null`, else the post to edit. */
  navigateToEditGroupPost(groupId: string, post: Record<string, unknown> | null): void;
  navigateToGroupMemberList(groupId: string): void;
  /** Files a report about content of the group; `kind` says what ("group post"). */
  sendGoogleDocsReport(groupId: string, kind: string): void;
  /** The invitation screen of a group just created, with its invitation link. */
  navigateToGroupInviteAfterCreation(
    groupId: string,
    invitationLink: string,
    groupName: string,
  ): void;
  /** Inviting friends to a trail; the host hands these on as `trailId`, `userId`, `username`, `inviteLink`. */
  navigateToTrailInvite(
    trailId: string,
    userId: string,
    username: string,
    inviteLink: string,
  ): void;
  /**
   * A video over the whole screen, from its download address. The trail screens always pass
   * `true` as the second argument; what it switches is the host's own.
   */
  navigateToFullScreenVideo(url: string, flag: boolean): void;

  // Sharing a picture file (a captured card); the host attaches the parameters to its share event
  shareOnInstagramStories(imagePath: string, eventParams: Record<string, unknown>): void;
  shareOnFacebook(imagePath: string, eventParams: Record<string, unknown>): void;
  /** Offers the picture through the phone's share sheet. */
  shareWithSelector(imagePath: string, eventParams: Record<string, unknown>): void;

  // A blocking progress indicator over the whole app, while the host works on a request
  showProgressHUD(text: string): void;
  hideProgressHUD(): void;

  // Gait corrections of a ride. Times are seconds on the recording's time line (pauses and
  // trims not taken out); gaits are gait codes. Each resolves once the host has applied it, and
  // the host then reports the changed ride with "onTrainingUpdated".
  addTrainingGaitChange(
    trainingId: string,
    startTime: number,
    endTime: number,
    oldGait: number,
    newGait: number,
  ): Promise<unknown>;
  /** Removes every correction of the ride. */
  resetTrainingGaitChanges(trainingId: string): Promise<unknown>;
  /** Back to the ride's timeline, closing the screens opened from it. */
  popToTimeline(): void;

  // Ride data that only the host holds. Each answer rejects when the host does not hold the
  // ride; the sample answers may be null when the host holds no samples for it.
  /** The ride record as JSON text. */
  getTraining(trainingId: string): Promise<string>;
  /** The ride's strides, in time order. */
  getTrainingStrides(trainingId: string): Promise<Stride[] | null>;
  /** The ride's position samples, in time order. */
  getTrainingLocations(trainingId: string): Promise<TrackLocation[] | null>;
  getTrainingTransitions(trainingId: string): Promise<TransitionMatrix | null>;
  /** The ride's track as the host processed it (trimmed, corrected), for the ride summary. */
  getProcessedTrainingLocationsAndStrides(trainingId: string): Promise<ProcessedTrack>;
  /** A ride owner's public data, as the ride's post card shows it. */
  getTrainingOwner(userId: string): Promise<TrainingOwner>;
  getTrainingHorse(horseId: string): Promise<PickedHorse>;

  // Trends, which the host works out and draws
  /** Shows the trends from `start` to `end` (ISO texts in UTC; `start` null when unknown). */
  trendsSelectPeriod(start: string | null, end: string, periodType: string): void;
  setTrendsSelectPeriodNextButtonEnabled(enabled: boolean): void;

  // The training calendar
  /** Closes the add flow and shows the calendar at the date (ISO text). */
  finishAddingCalendarItemAndSeekToDate(date: string): void;
  /** Closes the add flow. */
  finishAddingCalendarItem(): void;
  /** Closes the item editor. */
  finishEditingCalendarItem(): void;
  /**
   * Opens the item editor on a calendar item: its fields, with `startsAt` and `date` as ISO text,
   * `rider`, `horse`, the editor's `navbarTitle` and `rightBarButtonTitle`, and `medicalType`.
   */
  navigateToEditItem(item: Record<string, unknown>): void;
  /**
   * Schedules the phone's notification for a calendar item, replacing an earlier one of the same
   * item; `time` in milliseconds since the epoch, `recurring` a repetition rule or "none".
   */
  calendarAddNotification(
    itemId: string,
    title: string,
    time: number,
    body: string,
    enabled: boolean,
    recurring: string,
  ): Promise<unknown>;
  /** Cancels the item's notification. */
  calendarDeleteNotification(itemId: string): void;
  /** Asks for the permission to post notifications; resolves truthy when it is granted. */
  calendarAskPermission(): Promise<unknown>;
  /** iOS: resolves truthy when the app may post notifications. */
  checkNotifcationPermission(): Promise<unknown>;
  /** The rider's calendar entries of every ride the host has not uploaded yet. */
  getCalendarItemsForUnsyncedTrainings(): Promise<UnsyncedTrainingCalendarEntry[]>;

  // Adding and editing calendar items: the host draws the screens' bars and pickers
  /** Shows the picker of the kind of item to add; the choice comes back as an in-app event. */
  presentCalendarItemTypeSelector(): void;
  /** Opens the add screen with the item parameters. */
  navigateToAddItem(params: Record<string, unknown>): void;
  /** Opens the date selector with the item parameters. */
  navigateToSelectDate(params: Record<string, unknown>): void;
  /** Opens the item editor for a new item, as a modal screen. */
  presentEditItem(params: Record<string, unknown>): void;
  /** Opens the monthly overview of the shown owners. */
  presentCalendarMonthlyOverview(props: {
    date: string;
    isMe: boolean;
    userId: string;
    targetIds: string[];
  }): void;
  /** Brings the calendar to the day ("YYYY-MM-DD"). */
  seekToDate(dateString: string): void;
  setAddItemNextButtonEnabled(enabled: boolean): void;
  setSelectDateNextButtonEnabled(enabled: boolean): void;
  /** Hands the medical type chosen in the medical selector to the host's picker. */
  medicalTypeWasSelected(key: string): void;
  /** The host's medical type picker, opened on the key chosen so far; resolves to a key. */
  selectMedicalType(key: string | null): Promise<string | null>;
  /** iOS: the picker of several horses; resolves to the chosen horses, or nothing. */
  selectHorses(horseIds: string[] | null, showAddHorse: boolean): Promise<PickedHorse[] | null>;
  /** The co-rider picker for the horse; resolves to the chosen rider, or nothing. */
  coRiderSelector(horseId: string | null, riderId: string | null): Promise<PickedRider | null>;
  /** Opens the host's image picker; the paths come back as "onImagesPicked". */
  pickImages(): void;
  /** Uploads local files into the storage folder; resolves to their addresses, in order. */
  uploadImages(folder: string, paths: string[]): Promise<string[]>;
  /** Starts a ride linked to a planned item; the completion is called when the host is done. */
  startRiding(
    trainingTypeIds: string[],
    calendarItemId: string,
    horseId: string | null,
    note: string,
    recurringItemId: string | null,
    images: string[],
    unused: null,
    flag: boolean,
    completion: () => void,
  ): void;
  /** The host's manual ride entry for a planned item; the completion gets the ride's date. */
  addTrainingManually(
    calendarItemId: string,
    horseId: string | null,
    note: string,
    time: string,
    trainingTypeIds: string[],
    recurringItemId: string | null,
    images: string[],
    completion: (date?: string | null) => void,
  ): void;

  // Trails
  /**
   * Starts recording a ride that follows the trail; `offline` when the rider rides from a
   * downloaded copy. The horse and training types are those chosen on the start screen.
   */
  startTracking(
    trailId: string | null,
    offline: boolean,
    horseId: string | null,
    trainingTypeIds: readonly string[],
  ): void;
  /** Hands the trail's GPX text to the host, which exports it. */
  trailGPXExportRequested(gpx: string, trailId: string): void;
  /** Opens the host's editor of the trail. */
  trailEditRequested(trailId: string): void;
  /** Tells the host whether the trail shown is private, for the buttons of its bar. */
  setIsTrailPrivate(isPrivate: boolean): void;
  /** Enables or disables the button in the navigation bar of the presented screen. */
  setNavBarButtonEnabled(enabled: boolean): void;
  /** The place name of a position; rejects when the host cannot find one. */
  reverseGeocoding(latitude: number, longitude: number): Promise<string>;
  isLocationPermissionGranted(): Promise<boolean>;
  // Pickers the host presents; each resolves with the rider's choice, or nothing when cancelled
  /** The horse picker, opened on the horse chosen so far. */
  selectHorse(horseId: string | null, showAddHorse: boolean): Promise<PickedHorse | null>;
  /**
   * The training-type picker. The answer's `id` is the planned calendar item the rider took,
   * if any, and `horseId` that item's horse.
   */
  selectTrainingType(
    current: TrainingTypePickerStart,
    hidePlanned: boolean,
  ): Promise<PickedTrainingTypes | null>;
  /** The horse the host rides with next, or nothing. */
  getActiveHorse(): Promise<PickedHorse | null>;
  setActiveHorse(horseId: string): void;

  // Starting a ride (the Track tab)
  /** Manual ride entry, with the horse and types chosen on the start screen. */
  navigateToAddManualTraining(props: {
    /** A map of type id to true, or, before the manual entry's refactor, a list of ids. */
    trainingTypeIds: Record<string, boolean> | string[];
    horseId: string | null;
  }): void;
  /** The rider's trail list. */
  navigateToTrailList(): void;
  /** The host's live-tracking settings; answers whether live tracking is on afterwards. */
  navigateToLiveTrackingSettings(): Promise<boolean>;
  /** The audio coach settings; answers whether the audio coach is on afterwards. */
  navigateToAudioCoachSettings(): Promise<boolean>;
  /** The host shares the live-tracking link; the answer is not read. */
  liveTrackingShareClicked(): Promise<unknown>;

  // Live tracking of friends' rides, and the rider's own safety-tracking settings
  /** The live ride viewer of a friend's ride. */
  navigateToLiveTracking(props: { friendsId: string }): void;
  /** Shows the text in the host's info dialog. */
  showIconInfo(text: string): void;
  /** The phone's map app at the position; iOS labels the point with the text. */
  navigateToMapApp(latitude: number, longitude: number, placeMarkText?: string): void;
  /** Safety tracking switched on or off. */
  setLiveTracking(enabled: boolean): void;
  /** The safety contacts' alarm when the rider stops moving switched on or off. */
  setNoMovementNotificationEnabled(enabled: boolean): void;
  /** The friend picker; it answers with the in-app event of a chosen contact. */
  navigateToSelectFriend(props: { title: string; selected: unknown[]; friends: unknown[] }): void;
  /**
   * The choice of the training selection: type ids, then for a planned item its id, horse,
   * note, repeat id and pictures (nulls for a choice of types alone).
   */
  selectTraining(
    trainingTypeIds: readonly string[],
    plannedItemId: string | null,
    horseId: string | null,
    note: string | null,
    recurringId: string | null,
    images: unknown,
  ): void;

  // Audio coach and posture coach settings, which the host stores and speaks
  getAudioCueSetting(): Promise<AudioCueSetting>;
  /** Stores the whole setting; nothing is answered. */
  saveAudioCueSetting(setting: AudioCueSetting): void;
  /** Opens the audio cue settings on the stored setting. */
  navigateToAudioCueSettings(): void;
  /** Stores the whole setting; nothing is answered. */
  savePostureCoachSetting(setting: PostureCoachSetting): void;
  /** Whether headphones with motion data can be used. */
  checkHeadphoneMotionData(): Promise<boolean>;
  /** Starts calibrating the headphones; the end arrives as "onCalibrationFinished". */
  startHeadphoneCalibration(): void;
  /** One picture or video from the phone's library or camera. */
  openMediaSelector(): Promise<PickedMedia | null>;

  // Ride editing
  /**
   * Hands the edited ride record (JSON text) back; the host stores it and closes the screen.
   * iOS also takes whether the ride is shown without gaits.
   */
  saveTraining(training: string): void;
  saveTraining(training: string, gaitless: boolean): void;
  /** Whether the rider takes part in a challenge. */
  getUserChallengeStatus(): Promise<unknown>;
  /** Enables or disables the save button of the host's navigation bar. */
  setSaveButtonEnabled(enabled: boolean): void;

  // Request-and-answer exchanges the host starts
  /**
   * Asks the host to refresh its display of today's planned training; it then asks through
   * the host event "useCalendarFetcherService".
   */
  useCalendarFetcherService(horseId: string | null): void;
  /** The answer to "useCalendarFetcherService": today's first planned training, or null. */
  onCalendarFetcherFinished(result: unknown): void;
  /** The answer to "fetchTrainingDetailsData". */
  onTrainingDetailsFetcherFinished(
    requestId: string,
    isBadGPS: boolean,
    isDrivingTraining: boolean,
    isWatchTraining: boolean,
  ): void;
  /**
   * Told when new achievements were asked for while nobody was signed in: always an empty list.
   */
  onNewAchievementsReceived(requestId: string, achievementIds: string[]): void;
  /** The answer to "GPXExportRequested": the GPX text ("" for none) and the ride it is of. */
  trainingGPXExportRequested(
    gpx: string,
    trainingId: string | undefined,
    startTime: string | undefined,
    time: number | undefined,
    distance: number | undefined,
  ): void;

  // A horse's records.
  /** Android: the host's file picker; rejects when the rider cancels. */
  openDocumentPicker(): Promise<PickedFile>;
  /** The host's camera; the picture comes back as "onImagesPicked". */
  openCamera(): void;
  /** The host shows the file at the address; `name` is its stored name, with its extension. */
  openFile(url: string, name: string): void;
  /** Asks the rider for a new name, prefilled; empty or nothing when the rider cancels. */
  renameDialog(currentName: string): Promise<string | null | undefined>;
  /** Opens the records of the horse. */
  navigateToHorseRecords(horse: unknown): void;

  // Member rewards and onboarding.
  /** Opens the details of the reward with this `id` field. */
  navigateToPremiumRewardDetails(rewardId: string, brandName: string): void;
  /** The host shows the text as the screen's title. */
  setViewTitle(title: string): void;
  /** Records whether the rider wants the product's news by e-mail. */
  setEmailSubscription(subscribed: boolean): void;
  /** iOS: ends the onboarding. */
  introCompleted(): void;
  /** Presents the e-mail consent page. */
  navigateToEmailOptIn(): void;
}

/** A file as a picker hands it over. */
export interface PickedFile {
  name: string;
  /** In bytes. */
  size?: number;
  /** The local address. */
  uri: string;
  /** A local copy's address, the better source for an upload where there is one. */
  fileCopyUri?: string | null;
  /** The content type. */
  type?: string | null;
  [field: string]: unknown;
}

/** A horse as the host's horse picker gives it. */
export interface PickedHorse {
  id: string;
  name?: string;
  /** The picture's address. */
  picture?: string | null;
  /** "icelandic" for a horse that has the gait tölt. */
  category?: string | null;
}

/** A rider as the host's co-rider picker gives it. */
export interface PickedRider {
  id: string;
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
}

/** A ride's processed track; either list may be missing from an older host. */
export interface ProcessedTrack {
  locations?: TrackLocation[] | null;
  strides?: Stride[] | null;
}

/** A ride owner as the host hands it over. */
export interface TrainingOwner {
  id?: string;
  name?: string;
  /** The picture's address. */
  picture?: string | null;
}

/** What the training-type picker opens on: the choice so far. */
export interface TrainingTypePickerStart {
  /** The planned calendar item chosen so far, if any. */
  id: string | null;
  trainingTypes: string[];
  /** The horse chosen so far, as the screen holds it. */
  horses: unknown;
  note: string | null;
}

/** The training-type picker's answer. */
export interface PickedTrainingTypes {
  /** The planned calendar item the rider took, if any. */
  id?: string | null;
  /** Training-type id to true. */
  trainingTypeIds?: Record<string, boolean> | null;
  /** The planned item's horse; empty when it has none. */
  horseId?: string | null;
  /** The planned item's note. */
  note?: string | null;
}

/**
 * The audio stats the host speaks during a ride. Fields the script layer does not know are kept
 * and sent back as they came.
 */
export interface AudioCueSetting {
  audioFeedback?: boolean;
  /** 0: by time; any truthy value: by distance. */
  updateOnIndex?: number;
  /** Minutes by time; by distance, in the rider's distance unit. */
  intervalCount?: number;
  timeMetric?: boolean;
  gaitTimeMetric?: boolean;
  distanceMetric?: boolean;
  currentSpeedMetric?: boolean;
  averageSpeedMetric?: boolean;
  turnsMetric?: boolean;
  [field: string]: unknown;
}

/** The posture coach of headphones with motion sensors (iOS). */
export interface PostureCoachSetting {
  isEnabled?: boolean;
  /** 1: the medium level; any other value: the hard one. */
  sensitivityLevel?: number;
  [field: string]: unknown;
}

/** A picture or a video the rider picked. */
export interface PickedMedia {
  type: 'image' | 'video';
  /** The local file. */
  path?: string;
  /**
   * Videos: their picture, as a local file or as a data URL beginning
   * "data:image/png;base64,".
   */
  thumbnail?: string;
  uri?: string;
}

function takeCommunicator(): HostBridge {
  const module = NativeModules.Communicator as HostBridge | undefined;
  if (module == null) {
    // Without the host nothing of the script layer can work; failing here names the cause
    // instead of a later "undefined is not an object".
    throw new Error(
      'The native module "Communicator" is missing: the script layer runs only inside the host app.',
    );
  }
  return module;
}

export const Communicator: HostBridge = takeCommunicator();

/** The host bridge, for components. */
export function useCommunicator(): HostBridge {
  return Communicator;
}
