/**
 * The friends riding now: which live-ride summaries are shown, in which state, and in which
 * order. Pure, so that the header's update can be tested against any clock.
 */
import type { LiveTrackingSummary } from '#/api/social/liveTracking';
import { millisOf } from '#/challenges/logic/challengePeriod';
import { shortTimeOfDay } from '#/utils/timeOfDay';
import { isFinished, isSet } from './liveInfo';

/** A friend whose ride was last heard of this long ago is no longer listed. */
export const LIVE_FEED_MAX_MINUTES = 360;
/** Heard of within this many whole minutes, the friend is riding; later, the ride is stale. */
export const LIVE_FEED_ACTIVE_MINUTES = 5;

const MINUTE_MS = 60_000;

/** One row of the header. Of the three times, only the one of the entry's state is set. */
export interface LiveFeedEntry {
  name: string;
  user: string;
  startedAt: unknown;
  finishedAt: string | null;
  stoppedMovingAt: string | null;
  updatedAt: string | null;
}

export interface FriendSummary {
  friend: string;
  summary: LiveTrackingSummary | undefined;
}

const hasText = (value: unknown): value is string => typeof value === 'string';

/** A summary the header can show: it names the rider and has a start. */
export function isUsableSummary(summary: LiveTrackingSummary | undefined): boolean {
  return (
    summary !== undefined &&
    Object.keys(summary).length > 0 &&
    (hasText(summary.userFullName) || hasText(summary.name)) &&
    summary.startedAt !== undefined &&
    summary.startedAt !== null
  );
}

type Group = 'stoppedMoving' | 'active' | 'stale' | 'finished';

// The header lists the groups in this order.
const GROUP_ORDER: readonly Group[] = ['stoppedMoving', 'active', 'stale', 'finished'];

interface Placed {
  group: Group;
  entry: LiveFeedEntry;
  /** Newest first within the group. */
  key: number;
}

function place(friend: string, summary: LiveTrackingSummary, now: number): Placed | null {
  const updated = millisOf(summary.updatedAt) ?? now;
  const minutes = Math.floor((now - updated) / MINUTE_MS);
  if (minutes >= LIVE_FEED_MAX_MINUTES) {
    return null;
  }
  const entry: LiveFeedEntry = {
    name: (hasText(summary.userFullName) ? summary.userFullName : summary.name) ?? '',
    user: friend,
    startedAt: summary.startedAt,
    finishedAt: null,
    stoppedMovingAt: null,
    updatedAt: null,
  };
  const started = millisOf(summary.startedAt) ?? 0;
  const finished = millisOf(summary.finishedAt);
  const stopped = millisOf(summary.stoppedMovingAt);
  if (isFinished(summary)) {
    entry.finishedAt = finished === undefined ? '' : shortTimeOfDay(finished);
    return { group: 'finished', entry, key: started };
  }
  if (isSet(summary.stoppedMovingAt)) {
    entry.stoppedMovingAt = stopped === undefined ? '' : shortTimeOfDay(stopped);
    return { group: 'stoppedMoving', entry, key: stopped ?? 0 };
  }
  if (minutes > LIVE_FEED_ACTIVE_MINUTES) {
    entry.updatedAt = shortTimeOfDay(updated);
    return { group: 'stale', entry, key: updated };
  }
  return { group: 'active', entry, key: started };
}

/**
 * The header's rows from the friends' usable summaries (see `isUsableSummary`), at `now`:
 * friends who stopped moving (latest stop first), riding (latest start first), stale (latest
 * update first), finished (latest start first).
 */
export function liveFeedEntries(summaries: readonly FriendSummary[], now: number): LiveFeedEntry[] {
  const placed = summaries.flatMap(({ friend, summary }) => {
    const row = summary !== undefined ? place(friend, summary, now) : null;
    return row === null ? [] : [row];
  });
  return GROUP_ORDER.flatMap(group =>
    placed
      .filter(row => row.group === group)
      .sort((a, b) => b.key - a.key)
      .map(row => row.entry),
  );
}
