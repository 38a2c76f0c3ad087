/*
 * Checks which planned trainings are listed for the day or week around one fixed Wednesday, and
 * how a repeating training is dated there. The same five trainings are seeded before each test,
 * and the requests differ only in their period, so a changed result comes from the period alone.
 */
import { seedDocuments } from '@devkit/cloud';
import { makeCalendarItem, riders } from '@devkit/fixtures';
import {
  fetchCalendarItemByTimePeriod,
  type TimePeriodRequest,
} from './fetchCalendarItemByTimePeriod';

const uid = riders.sigrid.uid;
/**
 * Takes the month as 1 to 12 and builds a local time, so `local(3, 19, 12)` is noon on 19 March.
 */
const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);

/** Wednesday 19 March 2025; its week runs from Monday 17 to Sunday 23 March. */
const WEDNESDAY = local(3, 19, 12);

function request(timePeriod: TimePeriodRequest['timePeriod']): TimePeriodRequest {
  return { collection: 'users', documentId: uid, date: WEDNESDAY, timePeriod };
}

describe('fetchCalendarItemByTimePeriod', () => {
  // A calendar with trainings through the week, a weekly one first planned on a Friday, and
  // an every-four-weeks one that is not due this week.
  beforeEach(() => {
    // The weekly series counts from 7 March, so it falls on 14 and 21 March; the four-week one
    // goes from 3 to 31 March and skips this week.
    seedDocuments({
      ...makeCalendarItem({ id: 'monday', userId: uid, startsAt: local(3, 17, 9) }).documents,
      ...makeCalendarItem({ id: 'wednesday', userId: uid, startsAt: local(3, 19, 18) }).documents,
      ...makeCalendarItem({ id: 'next-monday', userId: uid, startsAt: local(3, 24, 9) }).documents,
      ...makeCalendarItem({
        id: 'fridays',
        userId: uid,
        startsAt: local(3, 7, 16),
        recurring: 'weekly',
      }).documents,
      ...makeCalendarItem({
        id: 'fourth',
        userId: uid,
        startsAt: local(3, 3, 16),
        recurring: 'every_four_weeks',
      }).documents,
    });
  });

  it.each([
    ['a day: that day’s trainings', 'day', ['wednesday']],
    [
      'a week: the week’s trainings and occurrences, by start',
      'week',
      ['monday', 'wednesday', 'fridays'],
    ],
  ] as const)('lists for %s', async (_label, timePeriod, ids) => {
    const items = await fetchCalendarItemByTimePeriod(request(timePeriod));

    expect(items.map(item => item.id)).toEqual(ids);
  });

  it('dates a weekly training in the week asked about', async () => {
    const items = await fetchCalendarItemByTimePeriod(request('week'));

    expect(items.find(item => item.id === 'fridays')).toMatchObject({
      startsAt: local(3, 21, 16),
      date: local(3, 21, 16),
      recurringId: 'fridays',
    });
  });

  // The cast gets `'month'` past the compiler, so that the check at run time is what rejects it.
  it('refuses a period other than a day or a week', async () => {
    await expect(
      fetchCalendarItemByTimePeriod({ ...request('day'), timePeriod: 'month' as 'day' }),
    ).rejects.toThrow('timePeriod must be week or day. You are using "month"');
  });
});
