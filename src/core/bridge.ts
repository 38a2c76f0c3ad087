/**
 * The one door to the native host app.
 *
 * The host exposes a native module named `Communicator`: methods for navigation, host-held ride
 * data, pickers, sharing and reports, plus settings that are read synchronously as properties.
 * Host events (navigation-bar buttons, unit changes, ride updates ...) arrive on the module's
 * event stream. Nothing else in `src/` may touch `NativeModules`.
 */
import { useEffect, useRef } from 'react';
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { Stride, TrackLocation } from './gaits';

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

  // Pickers the host presents; each resolves with the rider's choice, or nothing when cancelled
  /** The horse picker, opened on the horse chosen so far. */
  selectHorse(horseId: string | null, showAddHorse: boolean): Promise<PickedHorse | null>;
  /**
   * The training-type picker. The answer's `id` is the planned calendar item the rider took,
   * if any, and `horseId` that item's horse.
   */
  selectTrainingType(
    current: { id: null; trainingTypes: string[]; horses: null; note: string },
    hidePlanned: boolean,
  ): Promise<PickedTrainingTypes | null>;
  /** One picture or video from the phone's library or camera. */
  openMediaSelector(): Promise<PickedMedia | null>;
  /** Plays a video full screen. */
  navigateToFullScreenVideo(videoUrl: string, isVideo: boolean): void;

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
  useCalendarFetcherService(horseId: string | null): void;
  onCalendarFetcherFinished(result: unknown): void;
  /** The answer to "fetchTrainingDetailsData". */
  onTrainingDetailsFetcherFinished(
    requestId: string,
    isBadGPS: boolean,
    isDrivingTraining: boolean,
    isWatchTraining: boolean,
  ): void;
  /** The answer to "GPXExportRequested": the GPX text ("" for none) and the ride it is of. */
  trainingGPXExportRequested(
    gpx: string,
    trainingId: string | undefined,
    startTime: string | undefined,
    time: number | undefined,
    distance: number | undefined,
  ): void;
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

/** The training-type picker's answer. */
export interface PickedTrainingTypes {
  /** The planned calendar item the rider took, if any. */
  id?: string | null;
  /** Training-type id to true. */
  trainingTypeIds?: Record<string, boolean> | null;
  /** The planned item's horse; empty when it has none. */
  horseId?: string | null;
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

/**
 * Payloads of the host events the script layer listens to, by event name, as the host sends them.
 * Only these names can be listened to: a new host event is added here first.
 */
export interface HostEventPayloads {
  userInterfaceStyleChanged: { style?: InterfaceStyle; palette?: Record<string, string> };
  onUnitUpdated: {
    language: string;
    distanceUnit: string;
    weightUnit: string;
    speedUnit: string;
    temperatureUnit: string;
  };
  onAppEnterForeground: { platform?: string };
  useCalendarFetcherService: { userId?: string | null; horseId?: string | null };
  fetchTrainingDetailsData: { trainingId: string; requestId: string };
  /** The registered name of the screen the host is about to show. */
  componentWillAppear: string;
  /** The registered name of the screen the host is about to hide. */
  componentWillDisappear: string;
  /**
   * A ride the host processed again, after a gait correction for example. Typed as it may
   * arrive: listeners check for the ride id before they use it.
   */
  onTrainingUpdated: { trainingId?: string; training?: unknown } | undefined;
  /** The options button in the navigation bar of a segment's details; no payload. */
  onTimelineDetailsOptionClick: undefined;
  /** The host wants a ride's track as GPX; no payload. */
  GPXExportRequested: undefined;
  /** The save button of a ride form's navigation bar; the payload is not read. */
  saveTraining: unknown;
  /** Manual ride entry: the host asks whether the values entered look realistic; no payload. */
  onValidateFieldsPopup: unknown;
}

export type HostEventName = keyof HostEventPayloads;

export type HostEventHandler<N extends HostEventName> = (payload: HostEventPayloads[N]) => void;

export interface HostSubscription {
  remove(): void;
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

/** The host's event stream, with each event's payload typed by `HostEventPayloads`. */
export interface HostEventStream {
  addListener<N extends HostEventName>(
    eventName: N,
    handler: HostEventHandler<N>,
  ): HostSubscription;
}

export const HostEventEmitter: HostEventStream = new NativeEventEmitter(Communicator);

/**
 * Listens to a host event. Screens remove the subscription when they unmount; services that
 * listen for the whole run keep it.
 */
export function addEventListener<N extends HostEventName>(
  eventName: N,
  handler: HostEventHandler<N>,
): HostSubscription {
  return HostEventEmitter.addListener(eventName, handler);
}

/** The host bridge, for components. */
export function useCommunicator(): HostBridge {
  return Communicator;
}

/**
 * Listens to a host event while the calling component is mounted. The newest handler is always
 * the one called, so callers need not memoise it.
 */
export function useNativeEventListener<N extends HostEventName>(
  eventName: N,
  handler: HostEventHandler<N>,
): void {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  useEffect(() => {
    const subscription = addEventListener(eventName, payload => handlerRef.current(payload));
    return () => subscription.remove();
  }, [eventName]);
}
