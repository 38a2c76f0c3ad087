/**
 * The app's one in-app event channel: screens and services tell each other of results (a saved
 * trail, a downloaded copy, a chosen segment). Unlike host events, delivery is synchronous:
 * listeners run inside `emitInAppEvent`, in the order they subscribed, and an error a listener
 * throws goes back to the emitter.
 *
 * Every event is named here, with its payload in `InAppEventPayloads`; features import the names
 * from this module.
 */

/**
 * Sent by the segment details screen whenever it shows a segment, so that the timeline list
 * beneath it keeps that segment's row in view.
 */
export const TIMELINE_DETAILS_SEGMENT_SHOWN = 'onTimelineDetailsSegmentShown' as const;

export interface TimelineDetailsSegmentShown {
  /** The shown segment's row (`groupedIndex`). */
  index: number;
}

// The names are `as const` so that a list of them keeps their literal types.

// Changes of the downloaded trails. Screens that show downloads listen to them instead of
// re-reading the files.
export const EVENT_TRAIL_DOWNLOADED = 'trail_downloaded' as const;
export const EVENT_TRAIL_DOWNLOAD_UPDATED = 'trail_download_updated' as const;
export const EVENT_TRAIL_DOWNLOAD_REMOVED = 'trail_download_removed' as const;

export interface DownloadedTrailEvent {
  id: string;
}

// Changes of a ride's trail, made on one trail screen and followed by every screen of the ride.
/** The trail editor saved a trail. */
export const TRAIL_SAVED_EVENT = 'onTrailSaved' as const;
/** The trim screen staged a trim on the ride's trail path, in the path store, before sending. */
export const UPDATE_TRAIL_TRIMMING_EVENT = 'updateTrailTrimming' as const;
/** A ride was linked to a trail, or its link was cleared. */
export const TRAIL_LINK_SAVED_EVENT = 'onTrailLinkSaved' as const;

/**
 * The trail record that the trail events carry. The ground imports nothing above it, so the
 * data layer, which owns the trail document's shape, fills this in by declaration merging
 * (src/api/types.ts makes it the whole `Trail`); here only what names it is known.
 */
export interface TrailEventRecord {
  id: string;
  /** The ride the trail was cut from. */
  trainingId?: string;
}

export interface TrailSavedEvent {
  trail: TrailEventRecord;
}

/** The staged trim: its window in seconds, and its duration and length (metres). */
export interface TrailTrimmingEvent {
  trainingId: string;
  start: number;
  end: number;
  time: number;
  distance: number;
}

export interface TrailLinkSavedEvent {
  /** Absent when the link was cleared. */
  trail?: TrailEventRecord;
  trainingId: string;
}

// Group posts edited or deleted on the group screens; every list that shows them follows.
export const EVENT_EDIT_POST = 'event_edit_post' as const;
export const EVENT_DELETE_POST = 'event_delete_post' as const;

/** The edited post, with the fields its editor changed. */
export type EditedPostEvent = { id: string } & Record<string, unknown>;

export interface DeletedPostEvent {
  postId: string;
  /**
   * Settles once the post's document is deleted. When it rejects the post still exists, and the
   * lists that dropped it put it back.
   */
  deleted?: Promise<unknown>;
}

/** A trail screen holds a new state of a trail document, with its owner and place added. */
export const EVENT_ONLINE_TRAIL_LOADED = 'onOnlineTrailLoaded' as const;

export interface OnlineTrailLoadedEvent {
  trail: TrailEventRecord;
}

/**
 * The rider saved or unsaved a trail, or a saved trail was dropped because it became private;
 * every saved list reads the list again.
 */
export const TRAIL_BOOKMARKED_OR_UNBOOKMARKED_EVENT = 'onTrailBookmarkedOrUnbookmarked' as const;

export interface TrailBookmarkedOrUnbookmarkedEvent {
  trailId: string;
}

/**
 * The trail filters the rider applied on the filter screen; the payload is the applied filter
 * record, or nothing when the filters were cleared.
 */
export const TRAIL_FILTERS_APPLIED_EVENT = 'TRAIL_FILTERS_APPLIED_EVENT' as const;

/**
 * The filter record. The trail filters own its shape and fill this in by declaration merging
 * (src/trails/search/trailFilterKeys.ts), as the data layer does for `TrailEventRecord`.
 */
export interface TrailFilterRecord {}

// New achievements of a ride: the ride summary asks the achievement calculator, which answers
// with the fixed achievements the ride newly reaches. Each answer carries its request's id.
export const REQUEST_MESSAGE_TYPE = 'get_new_achievements_request' as const;
export const RESPONSE_MESSAGE_TYPE = 'get_new_achievements_response' as const;

export interface NewAchievementsRequest {
  requestId: string;
  /** The ride's distance, metres. */
  newTrainingDistance: number;
  /** The ride's time, seconds. */
  newTrainingTime: number;
}

export interface NewAchievementsResponse {
  requestId: string;
  newAchievementIds: string[];
}

/**
 * The rider has just connected Facebook on one friend suggestion list; every list on screen
 * hides its Facebook card. No payload.
 */
export const FACEBOOK_CONNECTED_EVENT = 'facebook_connected' as const;

/**
 * The kind of calendar item the rider chose in the item type selector; the calendar screen opens
 * the next step of adding it.
 */
export const CALENDAR_MENU_PRESSED = 'onMenuPressed' as const;

export interface CalendarMenuEntry {
  type: string;
  /** In the rider's language. */
  title: string;
  icon: string;
}

/**
 * The friend picker's choice of a safety contact: the contact row the rider tapped, which the
 * safety contact list adds or, when it is a contact already, removes.
 */
export const SELECT_CONTACT_EVENT = 'onSelectContact' as const;

export interface SelectedContact {
  id: string;
  title?: string;
}

/** The payload of each in-app event, by event name. */
export interface InAppEventPayloads {
  [TIMELINE_DETAILS_SEGMENT_SHOWN]: TimelineDetailsSegmentShown;
  [EVENT_TRAIL_DOWNLOADED]: DownloadedTrailEvent;
  [EVENT_TRAIL_DOWNLOAD_UPDATED]: DownloadedTrailEvent;
  [EVENT_TRAIL_DOWNLOAD_REMOVED]: DownloadedTrailEvent;
  [TRAIL_SAVED_EVENT]: TrailSavedEvent;
  [UPDATE_TRAIL_TRIMMING_EVENT]: TrailTrimmingEvent;
  [TRAIL_LINK_SAVED_EVENT]: TrailLinkSavedEvent;
  [EVENT_EDIT_POST]: EditedPostEvent;
  [EVENT_DELETE_POST]: DeletedPostEvent;
  [TRAIL_FILTERS_APPLIED_EVENT]: TrailFilterRecord | undefined;
  [EVENT_ONLINE_TRAIL_LOADED]: OnlineTrailLoadedEvent;
  [TRAIL_BOOKMARKED_OR_UNBOOKMARKED_EVENT]: TrailBookmarkedOrUnbookmarkedEvent;
  [REQUEST_MESSAGE_TYPE]: NewAchievementsRequest;
  [RESPONSE_MESSAGE_TYPE]: NewAchievementsResponse;
  [FACEBOOK_CONNECTED_EVENT]: undefined;
  [CALENDAR_MENU_PRESSED]: CalendarMenuEntry;
  [SELECT_CONTACT_EVENT]: SelectedContact;
}

export type InAppEventName = keyof InAppEventPayloads;

export type InAppEventListener<N extends InAppEventName> = (payload: InAppEventPayloads[N]) => void;

export interface InAppSubscription {
  remove(): void;
}

type Listener = (payload: unknown) => void;

const listeners = new Map<InAppEventName, Listener[]>();

export function addInAppEventListener<N extends InAppEventName>(
  eventName: N,
  listener: InAppEventListener<N>,
): InAppSubscription {
  // Stored without its payload type: `emitInAppEvent` hands each listener only the payload of
  // the name it subscribed to.
  const entry = listener as Listener;
  listeners.set(eventName, [...(listeners.get(eventName) ?? []), entry]);
  let removed = false;
  return {
    remove() {
      if (removed) {
        return;
      }
      removed = true;
      const remaining = (listeners.get(eventName) ?? []).filter(other => other !== entry);
      if (remaining.length > 0) {
        listeners.set(eventName, remaining);
      } else {
        listeners.delete(eventName);
      }
    },
  };
}

export function emitInAppEvent<N extends InAppEventName>(
  eventName: N,
  payload: InAppEventPayloads[N],
): void {
  // A copy: a listener that subscribes or unsubscribes while we deliver changes the next
  // delivery, not this one.
  for (const listener of [...(listeners.get(eventName) ?? [])]) {
    listener(payload);
  }
}

export function inAppListenerCount(eventName: InAppEventName): number {
  return listeners.get(eventName)?.length ?? 0;
}
