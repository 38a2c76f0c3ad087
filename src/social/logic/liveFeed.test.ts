/*
 * Builds friend summaries around a fixed clock and checks which of them the header lists, in which
 * state and in what order. The helpers set each time relative to that clock, so a case reads as an
 * age in minutes. Most cases go through `liveFeedEntries`; the check that a summary can be shown
 * at all is tested apart, since the listing does not repeat it.
 */
import { shortTimeOfDay } from '#/utils/timeOfDay';
import { isUsableSummary, liveFeedEntries, type FriendSummary } from './liveFeed';

const NOW = Date.UTC(2024, 4, 20, 15, 0, 0);
/**
 * The seconds add to the age: `minutesAgo(5, 59)` lies 359 seconds before `NOW`.
 */
const minutesAgo = (minutes: number, seconds = 0) =>
  new Date(NOW - (minutes * 60 + seconds) * 1000);

/**
 * `fields` is spread last and so overrides the defaults. Without an `updatedAt` the ride counts as
 * heard of at `NOW`, which makes it a riding one.
 */
const summaryOf = (friend: string, fields: Record<string, unknown>): FriendSummary => ({
  friend,
  summary: { userFullName: `Rider ${friend}`, startedAt: minutesAgo(60), ...fields },
});

const stateOf = (entries: ReturnType<typeof liveFeedEntries>) =>
  entries.map(({ user, finishedAt, stoppedMovingAt, updatedAt }) => ({
    user,
    finishedAt,
    stoppedMovingAt,
    updatedAt,
  }));

describe('liveFeedEntries', () => {
  // The age is in whole minutes and the limit itself is already out: 359 stays, 360 goes.
  it.each([
    ['listed at 359 minutes', minutesAgo(359), 1],
    ['left out at 360 minutes', minutesAgo(360), 0],
    ['updated now when the summary has no update time', undefined, 1],
  ])('%s', (_label, updatedAt, count) => {
    expect(liveFeedEntries([summaryOf('a', { updatedAt })], NOW)).toHaveLength(count);
  });

  // 359 seconds floor to 5 minutes, which is not more than 5, so the friend still rides and no
  // time is shown. The expected text comes from `shortTimeOfDay` too, so the case holds in any
  // time zone.
  it.each([
    ['5 minutes 59 seconds: riding', minutesAgo(5, 59), null],
    ['6 minutes: stale, with the time', minutesAgo(6), shortTimeOfDay(minutesAgo(6).getTime())],
  ])('%s', (_label, updatedAt, shownUpdate) => {
    const [entry] = liveFeedEntries([summaryOf('a', { updatedAt })], NOW);
    expect(entry.updatedAt).toBe(shownUpdate);
  });

  // The finish is tested before the stop, and both before the age: an update 20 minutes old would
  // otherwise make the ride stale.
  it('shows a finished ride that also stopped moving as finished', () => {
    const finished = minutesAgo(20);
    const entries = liveFeedEntries(
      [
        summaryOf('a', {
          updatedAt: finished,
          finishedAt: finished,
          stoppedMovingAt: minutesAgo(30),
        }),
      ],
      NOW,
    );
    expect(stateOf(entries)).toEqual([
      {
        user: 'a',
        finishedAt: shortTimeOfDay(finished.getTime()),
        stoppedMovingAt: null,
        updatedAt: null,
      },
    ]);
  });

  // The input is the exact reverse of the expected order, so neither the groups nor the order
  // within them can come out right by chance. An update at 14:58 is 2 minutes old and counts as
  // riding; 14:30 is 30 minutes old and stale.
  it('orders stopped riders by latest stop, then riding, stale and finished riders', () => {
    const at = (hours: number, minutes: number) => new Date(Date.UTC(2024, 4, 20, hours, minutes));
    const entries = liveFeedEntries(
      [
        summaryOf('finished-early', {
          startedAt: at(9, 0),
          finishedAt: at(10, 0),
          updatedAt: at(14, 0),
        }),
        summaryOf('finished-late', {
          startedAt: at(11, 0),
          finishedAt: at(12, 0),
          updatedAt: at(14, 0),
        }),
        summaryOf('stale-early', { updatedAt: at(14, 20) }),
        summaryOf('stale-late', { updatedAt: at(14, 30) }),
        summaryOf('riding-early', { startedAt: at(13, 0), updatedAt: at(14, 58) }),
        summaryOf('riding-late', { startedAt: at(14, 0), updatedAt: at(14, 58) }),
        summaryOf('stopped-1410', { stoppedMovingAt: at(14, 10), updatedAt: at(14, 58) }),
        summaryOf('stopped-1440', { stoppedMovingAt: at(14, 40), updatedAt: at(14, 58) }),
      ],
      NOW,
    );
    expect(entries.map(entry => entry.user)).toEqual([
      'stopped-1440',
      'stopped-1410',
      'riding-late',
      'riding-early',
      'stale-late',
      'stale-early',
      'finished-late',
      'finished-early',
    ]);
  });

  // Rider a started later than rider b, which puts a first among the riding friends.
  it('names the rider by the full name, else the short one', () => {
    const entries = liveFeedEntries(
      [
        { friend: 'a', summary: { name: 'Maja', startedAt: minutesAgo(1) } },
        {
          friend: 'b',
          summary: { name: 'Tove', userFullName: 'Tove Strand', startedAt: minutesAgo(2) },
        },
      ],
      NOW,
    );
    expect(entries.map(entry => entry.name)).toEqual(['Maja', 'Tove Strand']);
  });
});

describe('isUsableSummary', () => {
  // A null name is not a string, so it counts as no name.
  it.each([
    ['a named summary with a start', { name: 'Maja', startedAt: new Date(NOW) }, true],
    ['no name at all', { startedAt: new Date(NOW) }, false],
    ['null names', { name: null, userFullName: null, startedAt: new Date(NOW) }, false],
    ['no start', { userFullName: 'Maja Holm' }, false],
    ['an empty document', {}, false],
    ['no document', undefined, false],
  ])('%s', (_label, summary, usable) => {
    expect(isUsableSummary(summary)).toBe(usable);
  });
});
