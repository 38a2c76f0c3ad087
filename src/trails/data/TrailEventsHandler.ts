/**
 * One ride's subscription to the four trail events: a saved trail, a staged trim and a saved or
 * cleared link on the in-app channel, and a deleted trail from the host. Each reaches the
 * callbacks only when it concerns the ride (or, for a deletion, its trail); a saved trail and a
 * trim hand over a clone of the ride's path in the path store.
 */
import {
  addInAppEventListener,
  TRAIL_LINK_SAVED_EVENT,
  TRAIL_SAVED_EVENT,
  UPDATE_TRAIL_TRIMMING_EVENT,
} from '#/core/inAppEvents';
import { nonFatal } from '#/core/nonFatal';
import type { Trail } from '#/api/types';
import type { TrailPath } from './TrailPath';
import { TrailPathStore } from './TrailPathStore';
import { addEventListener } from '#/core/hostEvents';

export interface TrailEventCallbacks {
  /** A trail was saved from the ride; `path` is a clone of the ride's stored path. */
  onTrailSaved?(trail: Trail, path: TrailPath): void;
  /** A trim was staged on the ride's path; `path` is a clone carrying it. */
  onTrailTrimmed?(path: TrailPath): void;
  /** The host deleted the trail; `trainingId` is the ride it was cut from. */
  onTrailDeleted?(trailId: string | undefined, trainingId: string): void;
  /** The ride was linked to `trail`, or its link was cleared (no trail). */
  onTrailLinkSaved?(trail: Trail | undefined, trainingId: string): void;
}

export interface TrailEventsHandlerOptions extends TrailEventCallbacks {
  trainingId: string;
  /** Without one, only a deletion that names no trail either concerns the handler. */
  trailId?: string;
}

/**
 * The listener, made safe for the emitter. Events are delivered inside the emitting call, and
 * by then the emitting screen has done its work (the trail is saved, the trim staged): what
 * goes wrong in a listener, a path missing from the store or a failing callback, is reported
 * here rather than thrown back into that screen's step, and the listeners after it still hear
 * the event.
 */
function reportingFailures<P>(listener: (payload: P) => void): (payload: P) => void {
  return payload => {
    try {
      listener(payload);
    } catch (error) {
      nonFatal('RN: A trail event listener failed', error);
    }
  };
}

/** A clone of the ride's stored path, to hand to the screens. */
function clonedPath(trainingId: string, missing: string): TrailPath {
  const path = TrailPathStore().get(trainingId);
  if (path === undefined) {
    throw new Error(missing);
  }
  return path.clone();
}

export function __TrailEventsHandler({
  trainingId,
  trailId,
  onTrailSaved,
  onTrailTrimmed,
  onTrailDeleted,
  onTrailLinkSaved,
}: TrailEventsHandlerOptions): { remove(): void } {
  const subscriptions = [
    addInAppEventListener(
      TRAIL_SAVED_EVENT,
      reportingFailures(({ trail }) => {
        if (trail?.trainingId !== trainingId) {
          return;
        }
        const path = clonedPath(trainingId, 'Trail path not found when saving trail');
        onTrailSaved?.(trail, path);
      }),
    ),
    addInAppEventListener(
      UPDATE_TRAIL_TRIMMING_EVENT,
      reportingFailures(payload => {
        if (payload?.trainingId !== trainingId) {
          return;
        }
        const path = clonedPath(trainingId, 'Trail path not found when trimming trail');
        onTrailTrimmed?.(path);
      }),
    ),
    addEventListener(
      'onTrailDeleted',
      reportingFailures(payload => {
        // The host's payload is read as it may arrive.
        if (payload != null && payload.trailId === trailId) {
          onTrailDeleted?.(payload.trailId, payload.trainingId);
        }
      }),
    ),
    addInAppEventListener(
      TRAIL_LINK_SAVED_EVENT,
      reportingFailures(payload => {
        if (payload?.trainingId === trainingId) {
          onTrailLinkSaved?.(payload.trail, payload.trainingId);
        }
      }),
    ),
  ];
  return {
    remove() {
      subscriptions.forEach(subscription => subscription.remove());
    },
  };
}
