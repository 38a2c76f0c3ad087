/**
 * The host's event stream. Every event the script layer listens to is named in one payload map,
 * and every payload is checked against its event's shape before any listener sees it: the host
 * is another program, and a payload that is null or malformed is ignored and reported, never
 * handed on to throw inside a listener.
 */
import { useEffect, useRef } from 'react';
import { NativeEventEmitter } from 'react-native';
import { z } from 'zod/mini';
import { Communicator, type InterfaceStyle, type PickedFile } from './bridge';
import { nonFatal } from './nonFatal';

/**
 * Payloads of the host events the script layer listens to, by event name, as the host sends them.
 * Only these names can be listened to: a new host event is added here first.
 */
export interface HostEventPayloads {
  userInterfaceStyleChanged: { style?: InterfaceStyle; palette?: Record<string, string> };
  /** The host's language and units; an update may leave out what did not change. */
  onUnitUpdated: {
    language?: string;
    distanceUnit?: string;
    weightUnit?: string;
    speedUnit?: string;
    temperatureUnit?: string;
  };
  onAppEnterForeground: { platform?: string };
  useCalendarFetcherService: { userId?: string | null; horseId?: string | null };
  fetchTrainingDetailsData: { trainingId: string; requestId: string };
  /** The registered name of the screen the host is about to show. */
  componentWillAppear: string;
  /** The registered name of the screen the host is about to hide. */
  componentWillDisappear: string;
  /** The rider tapped the tab of the shown screen again; `source` names the screen. */
  scrollToTop: { source?: string };
  /**
   * A ride the host processed again, after a gait correction for example. Typed as it may
   * arrive: listeners check for the ride id before they use it.
   */
  onTrainingUpdated: { trainingId?: string; training?: unknown } | undefined;
  /** A ride the host has recorded; the record as JSON text. */
  onCreateTraining: { training?: string } | undefined;
  /** The host has uploaded a ride it recorded. */
  onTrainingUploaded: { trainingId?: string };
  /** A ride the host has deleted: its id is the whole payload. */
  onDeleteTraining: string | undefined;
  /** The options button in the navigation bar of a segment's details; no payload. */
  onTimelineDetailsOptionClick: undefined;
  /** The host wants a ride's track as GPX; no payload. */
  GPXExportRequested: undefined;
  /** The rider deleted the trail in the host; `trainingId` is the ride it was cut from. */
  onTrailDeleted: { trailId?: string; trainingId: string };
  /** The done button of the trim screen's navigation bar. */
  onTrailTrimmingDoneClick: { trainingId: string };
  /** The save button of the trail editor's navigation bar; what it carries is not read. */
  onSaveTrailClicked: unknown;
  /** The button that clears a ride's trail link; no payload. */
  onClearTrailLinkClick: undefined;
  /** The export button of a trail's details. */
  onTrailExportClicked: { trailId: string };
  /** The edit button of a trail's details. */
  onTrailEditClicked: { trailId: string };
  /** The save button of a ride form's navigation bar; the payload is not read. */
  saveTraining: unknown;
  /** Manual ride entry: the host asks whether the values entered look realistic; no payload. */
  onValidateFieldsPopup: unknown;
  /** The trends screen now shows another period type ("Weekly", "Monthly" ...). */
  trendsPeriodChanged: { periodType?: string };
  /** The next button over the custom period calendar; no payload is read. */
  onTrendsSelectPeriodNext: unknown;
  /** The start card's two switches as the host's settings hold them now. */
  updateStartCard: { isLiveTrackingEnabled: boolean; isAudioCoachEnabled: boolean };
  /** The rider pressed the Track tab again; no payload. */
  onTrackTabClicked: unknown;
  /** The help button over a challenge's summary; no payload is read. */
  showChallengeFaqDialog: unknown;
  /** The rider's trail list has loaded once; no payload. */
  onTrailListLoaded: unknown;
  /** The headphones' calibration has ended; `isEnabled` is the posture coach's state now. */
  onCalibrationFinished: { isEnabled: boolean };
  // The navigation-bar buttons of the training selection; none carries a payload.
  onSelectTrainingDoneClick: unknown;
  /** Android: multiple choice switched on. */
  onEnableMultipleTypesClick: unknown;
  /** Android: multiple choice switched off. */
  onCancelMultipleTypesClick: unknown;
  /** iOS: the options button, which offers switching multiple choice. */
  onSelectTrainingOptionsClick: unknown;
  /** A rider or a horse has a new picture: its id and the picture's address. */
  onProfilePictureUpdated: { id?: string; uri?: string };
  // The training calendar
  /** The host asks for a new item, on the day given (any form a date can be made of). */
  openCalendarItemTypeSelector: unknown;
  /** An item was just added: its date, when known. */
  onAddItem: unknown;
  /** Show today's week; no payload. */
  onScrollToToday: unknown;
  /** Show the week of the date. */
  onSeekToDate: unknown;
  /** Android: the monthly overview goes back to this month; no payload. */
  onScrollToCurrentMonth: unknown;
  // The navigation-bar buttons of the add flow and of the editor; none carries a payload.
  onAddItemDoneClick: unknown;
  onDateSelectorNext: unknown;
  onSelectMedicalDoneClick: unknown;
  onCalendarItemEdited: unknown;
  /** The co-rider picker's choice. */
  onCoriderSelected: { id: string; firstName?: string; lastName?: string; avatar?: string | null };
  /**
   * The pictures the rider picked or took: the calendar editor's picker gives their local paths,
   * the records' picker and camera give picked files.
   */
  onImagesPicked: (string | PickedFile)[];
  /** The save button of the group editor's navigation bar; the payload is not read. */
  saveGroupProfile: unknown;
  /** The publish button of the post editor's navigation bar; the payload is not read. */
  publishGroupPost: unknown;
  /** The signed-in rider joined the group. */
  onJoinStable: { stableId?: string };
  /** The signed-in rider left the group. */
  onLeftStable: { stableId?: string };
  /** The group was deleted. */
  onDeleteStable: { stableId?: string };
  /** The host switched safety tracking on or off. */
  liveTrackingChanged: boolean;
  /** The done button of the safety-tracking settings; no payload is read. */
  onLiveTrackingSettingsDoneClick: unknown;
}

export type HostEventName = keyof HostEventPayloads;

export type HostEventHandler<N extends HostEventName> = (payload: HostEventPayloads[N]) => void;

export interface HostSubscription {
  remove(): void;
}

// Fields the schemas do not name are kept and handed on: a listener may read more of a payload
// than its check needs.
const text = z.string();
const id = z.string().check(z.minLength(1));
const optionalText = z.nullish(text);
/** An event whose payload nothing reads. */
const unread = z.unknown();
const pickedFile = z.looseObject({ name: text, uri: text, size: z.nullish(z.number()) });

/**
 * What each event's payload must be for its listeners to be called. Numbers are finite (zod's
 * numbers refuse Infinity and NaN), so no listener builds anything of an endless size.
 */
const PAYLOAD_SCHEMAS: { readonly [N in HostEventName]: z.ZodMiniType } = {
  userInterfaceStyleChanged: z.looseObject({
    style: z.nullish(z.union([z.literal(1), z.literal(2)])),
    palette: z.nullish(z.record(z.string(), z.unknown())),
  }),
  onUnitUpdated: z.looseObject({
    language: optionalText,
    distanceUnit: optionalText,
    weightUnit: optionalText,
    speedUnit: optionalText,
    temperatureUnit: optionalText,
  }),
  onAppEnterForeground: z.looseObject({ platform: optionalText }),
  useCalendarFetcherService: z.looseObject({ userId: optionalText, horseId: optionalText }),
  fetchTrainingDetailsData: z.looseObject({ trainingId: id, requestId: text }),
  componentWillAppear: text,
  componentWillDisappear: text,
  scrollToTop: z.looseObject({ source: optionalText }),
  onTrainingUpdated: z.optional(z.looseObject({ trainingId: optionalText })),
  onCreateTraining: z.optional(z.looseObject({ training: optionalText })),
  onDeleteTraining: z.optional(id),
  onTrainingUploaded: z.looseObject({ trainingId: optionalText }),
  onTimelineDetailsOptionClick: unread,
  GPXExportRequested: unread,
  onTrailDeleted: z.looseObject({ trailId: optionalText, trainingId: text }),
  onTrailTrimmingDoneClick: z.looseObject({ trainingId: id }),
  onSaveTrailClicked: unread,
  onClearTrailLinkClick: unread,
  onTrailExportClicked: z.looseObject({ trailId: id }),
  onTrailEditClicked: z.looseObject({ trailId: id }),
  saveTraining: unread,
  onValidateFieldsPopup: unread,
  trendsPeriodChanged: z.looseObject({ periodType: optionalText }),
  onTrendsSelectPeriodNext: unread,
  updateStartCard: z.looseObject({
    isLiveTrackingEnabled: z.boolean(),
    isAudioCoachEnabled: z.boolean(),
  }),
  onTrackTabClicked: unread,
  showChallengeFaqDialog: unread,
  onTrailListLoaded: unread,
  onCalibrationFinished: z.looseObject({ isEnabled: z.boolean() }),
  onSelectTrainingDoneClick: unread,
  onEnableMultipleTypesClick: unread,
  onCancelMultipleTypesClick: unread,
  onSelectTrainingOptionsClick: unread,
  onProfilePictureUpdated: z.looseObject({ id: optionalText, uri: optionalText }),
  // Each reader turns the day into a date itself and ignores one that is none.
  openCalendarItemTypeSelector: unread,
  onAddItem: unread,
  onScrollToToday: unread,
  onSeekToDate: unread,
  onScrollToCurrentMonth: unread,
  onAddItemDoneClick: unread,
  onDateSelectorNext: unread,
  onSelectMedicalDoneClick: unread,
  onCalendarItemEdited: unread,
  onCoriderSelected: z.looseObject({
    id,
    firstName: optionalText,
    lastName: optionalText,
    avatar: optionalText,
  }),
  onImagesPicked: z.array(z.union([text, pickedFile])),
  saveGroupProfile: unread,
  publishGroupPost: unread,
  // A payload without the group's id changes nothing.
  onJoinStable: z.looseObject({ stableId: optionalText }),
  onLeftStable: z.looseObject({ stableId: optionalText }),
  onDeleteStable: z.looseObject({ stableId: optionalText }),
  liveTrackingChanged: z.boolean(),
  onLiveTrackingSettingsDoneClick: unread,
};

/** A payload for the report: its JSON text, or what it is when it has none. */
function describe(payload: unknown): string {
  try {
    return JSON.stringify(payload) ?? String(payload);
  } catch {
    return Object.prototype.toString.call(payload);
  }
}

/** The host's event stream, with each event's payload typed by `HostEventPayloads`. */
export interface HostEventStream {
  addListener<N extends HostEventName>(
    eventName: N,
    handler: HostEventHandler<N>,
  ): HostSubscription;
}

const nativeEvents = new NativeEventEmitter(Communicator);

// One emit reaches every listener of its event in turn; a malformed payload is reported once
// for the emit, not once per listener.
let lastReport: { eventName: HostEventName; payload: unknown } | null = null;

function reportMalformed(eventName: HostEventName, payload: unknown): void {
  if (lastReport?.eventName === eventName && Object.is(lastReport.payload, payload)) {
    return;
  }
  lastReport = { eventName, payload };
  queueMicrotask(() => {
    lastReport = null;
  });
  nonFatal('RN: Ignored a host event with a malformed payload', {
    eventName,
    payload: describe(payload),
  });
}

export const HostEventEmitter: HostEventStream = {
  addListener(eventName, handler) {
    const schema = PAYLOAD_SCHEMAS[eventName];
    return nativeEvents.addListener(eventName, (payload: unknown) => {
      if (schema.safeParse(payload).success) {
        handler(payload as Parameters<typeof handler>[0]);
      } else {
        reportMalformed(eventName, payload);
      }
    });
  },
};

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
