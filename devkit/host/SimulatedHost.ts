/**
 * A stand-in for the native host app. It implements the bridge interface of `src/core/bridge.ts`,
 * keeps the host's settings, records every call in order, emits host events, answers requests
 * from configurable handlers and serves the ride data it holds (the fixture world's rides, plus
 * any a test adds).
 *
 * A method the bridge interface lacks throws at once, so a screen that calls something the host
 * does not offer fails its test instead of silently doing nothing.
 */
import { DeviceEventEmitter } from 'react-native';
import { putDeviceFile } from '../cloud/storage';
import type { HostRide } from '../fixtures/makeRide';
import { horses, hostRides, riders } from '../fixtures/world';
import { recordOf, withGaitChange, withoutGaitChanges } from './gaitCorrections';
import { joinGroup, leaveGroup } from './groupMembership';
import { type HostEventName, type HostEventPayloads } from '#/core/hostEvents';
import {
  type AudioCueSetting,
  type HostBridge,
  type HostSettings,
  type NonFatalDetails,
  type PickedHorse,
  type PickedMedia,
  type PickedRider,
  type TrainingOwner,
  type PostureCoachSetting,
} from '#/core/bridge';

export interface HostCall {
  method: string;
  args: unknown[];
}

/** Bridge methods with their default behaviour; every one of them is recorded in `calls`. */
type Methods = Omit<HostBridge, keyof HostSettings>;

export type HostMethodName = keyof Methods;

/** Answers a bridge method in a test: its arguments and its answer as the bridge declares them. */
export type HostResponder<M extends HostMethodName> = (
  ...args: Parameters<Methods[M]>
) => ReturnType<Methods[M]>;

/** The methods that answer with a promise. */
export type HostRequestName = {
  [M in HostMethodName]: ReturnType<Methods[M]> extends Promise<unknown> ? M : never;
}[HostMethodName];

/**
 * Every request method, for the switches that answer them all at once. A record, so the type
 * check asks for a method the bridge gains and refuses one it loses.
 */
const REQUEST_METHODS: Readonly<Record<HostRequestName, true>> = {
  showPremiumRewardsOnboardingPopup: true,
  leaveGroup: true,
  isUnsyncedTraining: true,
  joinGroupWithGroupId: true,
  addTrainingGaitChange: true,
  resetTrainingGaitChanges: true,
  getTraining: true,
  getTrainingStrides: true,
  getTrainingLocations: true,
  getTrainingTransitions: true,
  getProcessedTrainingLocationsAndStrides: true,
  getTrainingOwner: true,
  getTrainingHorse: true,
  calendarAddNotification: true,
  calendarAskPermission: true,
  checkNotifcationPermission: true,
  getCalendarItemsForUnsyncedTrainings: true,
  selectMedicalType: true,
  selectHorses: true,
  coRiderSelector: true,
  uploadImages: true,
  reverseGeocoding: true,
  isLocationPermissionGranted: true,
  selectHorse: true,
  selectTrainingType: true,
  getActiveHorse: true,
  navigateToLiveTrackingSettings: true,
  navigateToAudioCoachSettings: true,
  liveTrackingShareClicked: true,
  getAudioCueSetting: true,
  checkHeadphoneMotionData: true,
  openMediaSelector: true,
  getUserChallengeStatus: true,
  openDocumentPicker: true,
  renameDialog: true,
};

/** What the answer of a method that answers with a promise resolves to. */
export type HostAnswer<M extends HostMethodName> = Awaited<ReturnType<Methods[M]>>;

/** How the communicator calls a responder, whichever method it stands for. */
type StoredResponder = (...args: unknown[]) => unknown;

/** The payload argument of an event: optional where the payload may be missing. */
type EventPayloadArgument<N extends HostEventName> = undefined extends HostEventPayloads[N]
  ? [payload?: HostEventPayloads[N]]
  : [payload: HostEventPayloads[N]];

export function defaultHostSettings(): HostSettings {
  return {
    language: 'en',
    distanceUnit: 'metric',
    weightUnit: 'kg',
    speedUnit: 'km/h',
    temperatureUnit: 'celsius',
    timeFormat: '24',
    activeHorseId: null,
    featureFlags: {},
    buildNumber: 1000,
    useProductionConfig: false,
    eventMetadata: {},
    locale: 'en_GB',
    localeRegion: 'GB',
    isTestDownloadedTrailSynchronizerEnabled: false,
    isTestChallengesEnabled: false,
    isTestPremiumRewardsEnabled: false,
    isTrailBrowserEnabled: false,
    isTrainingBrowserEnabled: false,
    isTrailsDevFeaturesEnabled: false,
    enableLiveTracking: false,
    isNordic: false,
  };
}

/** The audio stats a new rider has: on, every 5 minutes, riding time and distance. */
export function defaultAudioCueSetting(): AudioCueSetting {
  return {
    audioFeedback: true,
    updateOnIndex: 0,
    intervalCount: 5,
    timeMetric: true,
    gaitTimeMetric: false,
    distanceMetric: true,
    currentSpeedMetric: false,
    averageSpeedMetric: false,
    turnsMetric: false,
  };
}

/** How long the simulated headphones take to calibrate. */
export const CALIBRATION_MS = 1500;

/** The place name the host gives for any position unless a test answers otherwise. */
export const DEFAULT_PLACE = 'Uppsala';

const SETTING_NAMES = Object.keys(defaultHostSettings()) as (keyof HostSettings)[];

// Names that tools (Jest's pretty printer, promise resolution, React dev checks) probe on any
// object; answering them with `undefined` is not a call to the host.
const PROBED_NAMES = new Set([
  'then',
  'toJSON',
  'asymmetricMatch',
  '$$typeof',
  'nodeType',
  'tagName',
  '@@__IMMUTABLE_ITERABLE__@@',
  '@@__IMMUTABLE_RECORD__@@',
  'constructor',
  'getConstants',
]);

export class SimulatedHost {
  settings: HostSettings = defaultHostSettings();
  readonly calls: HostCall[] = [];
  private responders = new Map<string, StoredResponder>();
  private listenerCount = 0;
  private rides = worldRides();
  /** Each corrected ride as it was before its first correction, for undoing them all. */
  private uncorrectedRides = new Map<string, HostRide>();
  private pendingReports = new Set<ReturnType<typeof setTimeout>>();
  /** What the host stores of the audio coach; `saveAudioCueSetting` replaces it. */
  audioCueSetting: AudioCueSetting = defaultAudioCueSetting();
  /** What the host stores of the posture coach; `savePostureCoachSetting` replaces it. */
  postureCoachSetting: PostureCoachSetting = { isEnabled: false, sensitivityLevel: 0 };
  /** Whether the rider wears headphones that give motion data. */
  headphonesGiveMotionData = true;
  /** The group whose page the host shows, the one `joinGroup` makes the rider a member of. */
  groupOnScreen: string | undefined = undefined;

  /** The object installed as `NativeModules.Communicator`. */
  readonly communicator: HostBridge;

  constructor() {
    this.communicator = this.buildCommunicator();
  }

  /** Back to a new host: default settings, no calls, no responders, the world's rides. */
  reset(): void {
    this.settings = defaultHostSettings();
    this.calls.length = 0;
    this.responders.clear();
    this.rides = worldRides();
    this.uncorrectedRides.clear();
    this.pendingReports.forEach(clearTimeout);
    this.pendingReports.clear();
    this.pickedPhotos = 0;
    this.audioCueSetting = defaultAudioCueSetting();
    this.postureCoachSetting = { isEnabled: false, sensitivityLevel: 0 };
    this.headphonesGiveMotionData = true;
    this.groupOnScreen = undefined;
  }

  /** Holds a ride from now until the next reset, in place of any ride with the same id. */
  serveRide(ride: HostRide): void {
    this.rides.set(ride.trainingId, ride);
  }

  /** The record text of a ride it holds, as "onTrainingUpdated" carries it; undefined for another. */
  heldRecord(trainingId: string): string | undefined {
    return this.rides.get(trainingId)?.record;
  }

  /** Changes settings as the rider would in the host's own screens. */
  configure(settings: Partial<HostSettings>): void {
    this.settings = { ...this.settings, ...settings };
  }

  /**
   * Answers every later call of `method` with what `responder` returns; the responder takes the
   * method's arguments and answers as the method does (a promise where the host's answer is one).
   */
  respond<M extends HostMethodName>(method: M, responder: HostResponder<M>): void {
    // The communicator calls it only for `method`, with the arguments the script layer passed
    // to that method.
    this.responders.set(method, responder as StoredResponder);
  }

  /** Answers every later call of `method` with a rejection of `error`, as a host that cannot serve it. */
  rejectCalls(method: HostRequestName, error: Error): void {
    this.responders.set(method, () => Promise.reject(error));
  }

  /** Rejects every later request, whichever method, as a host that cannot serve any. */
  rejectAll(error: Error): void {
    for (const method of requestMethods()) {
      this.rejectCalls(method, error);
    }
  }

  /** Leaves every later request unanswered: its promise never settles, as a host that hangs. */
  neverAnswer(): void {
    for (const method of requestMethods()) {
      this.responders.set(method, () => new Promise(() => undefined));
    }
  }

  /**
   * Emits a host event exactly as the native side does: on the device event stream. The payload
   * may be left out only where the host may send none.
   */
  emit<N extends HostEventName>(eventName: N, ...payload: EventPayloadArgument<N>): void {
    this.emitUnchecked(eventName, payload[0]);
  }

  /**
   * Emits an event by any name with any payload, unchecked: for what a developer types into the
   * preview's host panel.
   */
  emitUnchecked(eventName: string, payload: unknown): void {
    DeviceEventEmitter.emit(eventName, payload);
  }

  /** The calls of one method, in order. */
  callsTo(method: string): unknown[][] {
    return this.calls.filter(call => call.method === method).map(call => call.args);
  }

  lastCallTo(method: string): unknown[] | undefined {
    const all = this.callsTo(method);
    return all[all.length - 1];
  }

  /** The methods called so far, in order; reads well in an assertion. */
  calledMethods(): string[] {
    return this.calls.map(call => call.method);
  }

  /** How many host-event listeners the script layer holds right now. */
  get activeListenerCount(): number {
    return this.listenerCount;
  }

  private defaults(): Methods {
    return {
      addListener: () => {
        this.listenerCount += 1;
      },
      removeListeners: (count: number) => {
        this.listenerCount = Math.max(0, this.listenerCount - count);
      },
      nonFatal: (_message: unknown, _details: NonFatalDetails) => undefined,
      logSegmentEvent: () => undefined,
      trackSegmentScreen: () => undefined,
      dismissScreen: () => undefined,
      popScreen: () => undefined,
      navigateToTrailDetails: () => undefined,
      navigateToTrainingSummary: () => undefined,
      navigateToTimelineDetails: () => undefined,
      navigateToTimelineGroupDetails: () => undefined,
      navigateToUserProfile: () => undefined,
      navigateToFindFriends: () => undefined,
      navigateToReferralsShare: () => undefined,
      navigateToEditUser: () => undefined,
      updateUserProfileUsername: () => undefined,
      navigateToFriendsList: () => undefined,
      navigateToUserTrainings: () => undefined,
      navigateToHorseProfile: () => undefined,
      navigateToAddHorse: () => undefined,
      navigateToGroups: () => undefined,
      navigateToAchievements: () => undefined,
      navigateToPremiumRewardList: () => undefined,
      // A rider who has not seen the rewards hint; tests answer otherwise with `respond`.
      showPremiumRewardsOnboardingPopup: () => Promise.resolve(true),
      setPremiumRewardsOnboardingPopupShown: () => undefined,
      leaveGroup: (groupId: string) => leaveGroup(groupId),
      onRelationshipChanged: () => undefined,
      navigateToTrainingMap: () => undefined,
      navigateToTrainingDetails: () => undefined,
      navigateToTrainingTimeline: () => undefined,
      navigateToLinkTrail: () => undefined,
      navigateToSelectPeriod: () => undefined,
      navigateToComments: () => undefined,
      presentLikeList: () => undefined,
      popAndNavigateToChallengeGoalSettings: () => undefined,
      navigateToHorseChat: () => undefined,
      navigateToStableChat: () => undefined,
      navigateToMonthlyRecap: () => undefined,
      navigateToWelcomeNotification: () => undefined,
      setChatId: () => undefined,
      // A host that has uploaded every ride; tests answer otherwise with `respond`.
      isUnsyncedTraining: () => Promise.resolve(false),
      navigateToShareTraining: () => undefined,
      navigateToGoalSettings: () => undefined,
      navigateToChallengeSummary: () => undefined,
      navigateToChallengeSummaryWithNextGoal: () => undefined,
      navigateToChallengeList: () => undefined,
      removeChallengeCelebrationEntry: () => undefined,
      navigateToChallengeInvite: () => undefined,
      setChallengeSummaryTitle: () => undefined,
      navigateToProfileAndAchievements: () => undefined,
      navigateToAchievementDetails: () => undefined,
      navigateToAchievementDetailsWithGoal: () => undefined,
      socialFeedLoaded: () => undefined,
      navigateToStartTraining: () => undefined,
      navigateToTrailMap: () => undefined,
      navigateToTrimTrail: () => undefined,
      navigateToAddTrail: () => undefined,
      navigateToFilterTrails: () => undefined,
      navigateToTrailInvite: () => undefined,
      navigateToGroup: () => undefined,
      navigateToAddStable: () => undefined,
      navigateToFindGroups: () => undefined,
      navigateToSelectGroupType: () => undefined,
      selectGroupType: () => undefined,
      navigateToSelectLocation: () => undefined,
      removeLocation: () => undefined,
      openPictureSelector: () => undefined,
      // The rider becomes a member; a test answers otherwise with `respond` or `rejectCalls`.
      joinGroupWithGroupId: (groupId: string) => joinGroup(groupId).then(() => true),
      // The host knows which group's page is shown; the devkit is told (`groupOnScreen`).
      joinGroup: () => {
        if (this.groupOnScreen !== undefined) {
          joinGroup(this.groupOnScreen);
        }
      },
      navigateToGroupInvite: () => undefined,
      navigateToEditGroupPost: () => undefined,
      navigateToGroupMemberList: () => undefined,
      sendGoogleDocsReport: () => undefined,
      navigateToGroupInviteAfterCreation: () => undefined,
      navigateToFullScreenVideo: () => undefined,
      shareOnInstagramStories: () => undefined,
      shareOnFacebook: () => undefined,
      shareWithSelector: () => undefined,
      getTraining: (trainingId: string) => this.answerFor(trainingId, ride => ride.record),
      getTrainingStrides: (trainingId: string) => this.answerFor(trainingId, ride => ride.strides),
      getTrainingLocations: (trainingId: string) =>
        this.answerFor(trainingId, ride => ride.locations),
      getTrainingTransitions: (trainingId: string) =>
        this.answerFor(trainingId, ride => ride.transitions),
      // The host processes a ride's track when it records it; here the held samples are that.
      getProcessedTrainingLocationsAndStrides: (trainingId: string) =>
        this.answerFor(trainingId, ride => ({
          locations: ride.locations ?? [],
          strides: ride.strides ?? [],
        })),
      getTrainingOwner: (userId: string) => answerOrReject(ownerOf(userId), `User ${userId}`),
      getTrainingHorse: (horseId: string) => answerOrReject(horseOf(horseId), `Horse ${horseId}`),
      trendsSelectPeriod: () => undefined,
      setTrendsSelectPeriodNextButtonEnabled: () => undefined,
      showProgressHUD: () => undefined,
      hideProgressHUD: () => undefined,
      addTrainingGaitChange: (
        trainingId: string,
        startTime: number,
        endTime: number,
        oldGait: number,
        newGait: number,
      ) =>
        this.correctRide(trainingId, ride =>
          withGaitChange(ride, { startTime, endTime, oldGait, newGait }),
        ),
      resetTrainingGaitChanges: (trainingId: string) =>
        this.correctRide(trainingId, ride =>
          withoutGaitChanges(this.uncorrectedRides.get(trainingId) ?? ride),
        ),
      popToTimeline: () => undefined,
      finishAddingCalendarItemAndSeekToDate: () => undefined,
      finishAddingCalendarItem: () => undefined,
      finishEditingCalendarItem: () => undefined,
      navigateToEditItem: () => undefined,
      calendarAddNotification: () => Promise.resolve(true),
      calendarDeleteNotification: () => undefined,
      calendarAskPermission: () => Promise.resolve(true),
      checkNotifcationPermission: () => Promise.resolve(true),
      // A host that has uploaded every ride; tests answer with entries of their own.
      getCalendarItemsForUnsyncedTrainings: () => Promise.resolve([]),
      presentCalendarItemTypeSelector: () => undefined,
      navigateToAddItem: () => undefined,
      navigateToSelectDate: () => undefined,
      presentEditItem: () => undefined,
      presentCalendarMonthlyOverview: () => undefined,
      seekToDate: () => undefined,
      setAddItemNextButtonEnabled: () => undefined,
      setSelectDateNextButtonEnabled: () => undefined,
      medicalTypeWasSelected: () => undefined,
      // The rider keeps the medical type chosen so far; a test answers otherwise with `respond`.
      selectMedicalType: key => Promise.resolve(key),
      selectHorses: () => Promise.resolve([firstHorse()]),
      // The rider rides with the world's second rider, Maja.
      coRiderSelector: () => Promise.resolve(coRider()),
      pickImages: () => undefined,
      // Files land under the folder by their names, as the host's upload names them.
      uploadImages: (folder, paths) =>
        Promise.resolve(paths.map(path => `https://files.devkit/${folder}/${basename(path)}`)),
      startRiding: () => undefined,
      addTrainingManually: () => undefined,
      startTracking: () => undefined,
      trailGPXExportRequested: () => undefined,
      trailEditRequested: () => undefined,
      setIsTrailPrivate: () => undefined,
      setNavBarButtonEnabled: () => undefined,
      // A place the fixture world's rides are near; a test that needs another answers with `respond`.
      reverseGeocoding: () => Promise.resolve(DEFAULT_PLACE),
      isLocationPermissionGranted: () => Promise.resolve(true),
      useCalendarFetcherService: () => undefined,
      onCalendarFetcherFinished: () => undefined,
      onTrainingDetailsFetcherFinished: () => undefined,
      trainingGPXExportRequested: () => undefined,
      onNewAchievementsReceived: () => undefined,
      // The rider cancels the file picker and the rename dialog unless a test answers otherwise.
      openDocumentPicker: () => Promise.reject(new Error('The rider cancelled the file picker')),
      openCamera: () => undefined,
      openFile: () => undefined,
      renameDialog: () => Promise.resolve(null),
      navigateToHorseRecords: () => undefined,
      navigateToPremiumRewardDetails: () => undefined,
      setViewTitle: () => undefined,
      setEmailSubscription: () => undefined,
      introCompleted: () => undefined,
      navigateToEmailOptIn: () => undefined,
      // The rider picks the world's first horse, keeps the types chosen so far and picks a
      // new photo; a test answers otherwise with `respond`.
      selectHorse: () => Promise.resolve(firstHorse()),
      selectTrainingType: current =>
        Promise.resolve({
          id: null,
          trainingTypeIds: Object.fromEntries(current.trainingTypes.map(id => [id, true])),
          horseId: null,
        }),
      getActiveHorse: () => Promise.resolve(this.activeHorse()),
      setActiveHorse: (horseId: string) => {
        this.configure({ activeHorseId: horseId });
      },
      navigateToAddManualTraining: () => undefined,
      navigateToTrailList: () => undefined,
      // The rider switches live tracking on in the host's settings and comes back.
      navigateToLiveTrackingSettings: () => Promise.resolve(true),
      // The audio coach is on afterwards when the stored audio stats are.
      navigateToAudioCoachSettings: () =>
        Promise.resolve(this.audioCueSetting.audioFeedback === true),
      liveTrackingShareClicked: () => Promise.resolve(true),
      navigateToLiveTracking: () => undefined,
      showIconInfo: () => undefined,
      navigateToMapApp: () => undefined,
      setLiveTracking: () => undefined,
      setNoMovementNotificationEnabled: () => undefined,
      navigateToSelectFriend: () => undefined,
      selectTraining: () => undefined,
      // Copies cross the bridge both ways, as on the phone.
      getAudioCueSetting: () => Promise.resolve({ ...this.audioCueSetting }),
      saveAudioCueSetting: (setting: AudioCueSetting) => {
        this.audioCueSetting = { ...setting };
      },
      navigateToAudioCueSettings: () => undefined,
      savePostureCoachSetting: (setting: PostureCoachSetting) => {
        this.postureCoachSetting = { ...setting };
      },
      checkHeadphoneMotionData: () => Promise.resolve(this.headphonesGiveMotionData),
      startHeadphoneCalibration: () => this.calibrate(),
      openMediaSelector: () => Promise.resolve(this.pickPhoto()),
      saveTraining: () => undefined,
      getUserChallengeStatus: () => Promise.resolve(false),
      setSaveButtonEnabled: () => undefined,
    };
  }

  private pickedPhotos = 0;

  /** The horse of the host's `activeHorseId`, when the world has it. */
  private activeHorse(): PickedHorse | null {
    const active = Object.values(horses).find(horse => horse.id === this.settings.activeHorseId);
    return active === undefined ? null : pickedHorse(active);
  }

  /**
   * Calibrates for a while, then reports the end: the posture coach stays on when the headphones
   * give motion data.
   */
  private calibrate(): void {
    const report = setTimeout(() => {
      this.pendingReports.delete(report);
      this.emit('onCalibrationFinished', { isEnabled: this.headphonesGiveMotionData });
    }, CALIBRATION_MS);
    this.pendingReports.add(report);
  }

  /** A photo from the phone's library: a small file the upload can read. */
  private pickPhoto(): PickedMedia {
    this.pickedPhotos += 1;
    const path = `/devkit-phone/tmp/picked-photo-${this.pickedPhotos}.jpg`;
    putDeviceFile(path, `photo ${this.pickedPhotos}`);
    return { type: 'image', path };
  }

  /**
   * Applies a correction to a ride it holds, answers, and a moment later reports the changed
   * ride with "onTrainingUpdated", as the host does once it has processed the ride again.
   */
  private correctRide(trainingId: string, correct: (ride: HostRide) => HostRide): Promise<void> {
    const ride = this.rides.get(trainingId);
    if (ride === undefined) {
      return Promise.reject(new Error(`Training ${trainingId} not found`));
    }
    if (!this.uncorrectedRides.has(trainingId)) {
      this.uncorrectedRides.set(trainingId, ride);
    }
    const corrected = correct(ride);
    this.rides.set(trainingId, corrected);
    const report = setTimeout(() => {
      this.pendingReports.delete(report);
      this.emit('onTrainingUpdated', { trainingId, training: recordOf(corrected) });
    }, 0);
    this.pendingReports.add(report);
    return Promise.resolve();
  }

  /** Answers as the host does: asynchronously, and with a rejection for a ride it does not hold. */
  private answerFor<T>(trainingId: string, pick: (ride: HostRide) => T): Promise<T> {
    const ride = this.rides.get(trainingId);
    if (ride === undefined) {
      return Promise.reject(new Error(`Training ${trainingId} not found`));
    }
    // The bridge hands over serialised copies: what the script layer writes into the samples it
    // receives never reaches what the host holds.
    return Promise.resolve(JSON.parse(JSON.stringify(pick(ride))) as T);
  }

  private buildCommunicator(): HostBridge {
    const methods = this.defaults() as unknown as Record<string, (...args: unknown[]) => unknown>;
    const record = (method: string, args: unknown[]) => {
      // The event-emitter protocol is bookkeeping, not a request of the script layer.
      if (method !== 'addListener' && method !== 'removeListeners') {
        this.calls.push({ method, args });
      }
    };
    return new Proxy({} as HostBridge, {
      get: (_target, property) => {
        if (typeof property === 'symbol' || PROBED_NAMES.has(property)) {
          return undefined;
        }
        if ((SETTING_NAMES as string[]).includes(property)) {
          return this.settings[property as keyof HostSettings];
        }
        const method = methods[property];
        if (method === undefined) {
          throw new Error(
            `SimulatedHost: the host offers no "${property}". Add it to HostBridge in src/core/bridge.ts and to the simulated host.`,
          );
        }
        return (...args: unknown[]) => {
          record(property, args);
          const responder = this.responders.get(property);
          return responder ? responder(...args) : method(...args);
        };
      },
      has: (_target, property) => {
        return (
          typeof property === 'string' &&
          (property in methods || (SETTING_NAMES as string[]).includes(property))
        );
      },
      set: () => {
        throw new Error(
          'SimulatedHost: the script layer cannot write host settings; use host.configure() in a test.',
        );
      },
    });
  }
}

function requestMethods(): HostRequestName[] {
  return Object.keys(REQUEST_METHODS) as HostRequestName[];
}

function basename(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function coRider(): PickedRider {
  const { uid, profile } = riders.maja;
  return {
    id: uid,
    firstName: profile.firstName ?? profile.first_name,
    lastName: profile.lastName ?? profile.last_name,
    avatar: profile.picture ?? null,
  };
}

function firstHorse(): PickedHorse {
  return pickedHorse(horses.bella);
}

function pickedHorse({ id, document }: (typeof horses)[keyof typeof horses]): PickedHorse {
  return {
    id,
    name: document.name,
    picture: document.picture ?? null,
    category: document.category,
  };
}

/** A horse of the world as the host hands it over; undefined for one it does not know. */
function horseOf(horseId: string): PickedHorse | undefined {
  const horse = Object.values(horses).find(candidate => candidate.id === horseId);
  return horse === undefined ? undefined : pickedHorse(horse);
}

/** A rider of the world as the host hands a ride's owner over. */
function ownerOf(userId: string): TrainingOwner | undefined {
  const rider = Object.values(riders).find(candidate => candidate.uid === userId);
  if (rider === undefined) {
    return undefined;
  }
  const { firstName, lastName, first_name, last_name, picture } = rider.profile;
  return {
    id: userId,
    name: [firstName ?? first_name, lastName ?? last_name].filter(Boolean).join(' '),
    picture: picture ?? null,
  };
}

function answerOrReject<T>(answer: T | undefined, what: string): Promise<T> {
  return answer === undefined
    ? Promise.reject(new Error(`${what} not found`))
    : Promise.resolve(answer);
}

function worldRides(): Map<string, HostRide> {
  return new Map(hostRides.map(ride => [ride.trainingId, ride]));
}

/** The one simulated host of a test run or of the preview. */
export const host = new SimulatedHost();
