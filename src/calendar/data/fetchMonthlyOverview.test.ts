/*
 * Checks the counts per day and item type that a monthly overview gives, including overlapping
 * months and its two empty answers. Each test starts from the seeded world and adds the items it
 * counts.
 */
import { firestoreControl, firestoreError, seedCloud, seedDocuments } from '@devkit/cloud';
import { horses, makeCalendarItem, riders, world } from '@devkit/fixtures';
import { fetchMonthlyOverview } from './fetchMonthlyOverview';

const uid = riders.sigrid.uid;
const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);
/**
 * `dateString` holds a `Date` here, despite its name.
 */
const months = (...days: Date[]) => days.map(dateString => ({ dateString }));

beforeEach(() => seedCloud(world));

it("adds up one day's items of two horses, by type", async () => {
  seedDocuments({
    ...makeCalendarItem({ userId: uid, horseId: horses.bella.id, startsAt: local(3, 3, 9) })
      .documents,
    ...makeCalendarItem({ userId: uid, horseId: horses.ferdinand.id, startsAt: local(3, 3, 10) })
      .documents,
    ...makeCalendarItem({
      userId: uid,
      horseId: horses.ferdinand.id,
      type: 'farrier',
      startsAt: local(3, 3, 11),
    }).documents,
  });
  const overview = await fetchMonthlyOverview({
    dates: months(local(3, 1)),
    isMe: false,
    targetIds: [horses.bella.id, horses.ferdinand.id],
  });
  // `toEqual` compares the whole day: the 9:00 and 10:00 trainings of two horses make 2, the 11:00
  // farrier visit 1.
  expect(overview?.['2025-03-03']).toEqual({ training: 2, farrier: 1, marked: true });
});

it('counts a day at the edge of two asked months once', async () => {
  // Monday 31 March lies in a week that April's query covers too.
  seedDocuments(makeCalendarItem({ userId: uid, startsAt: local(3, 31, 9) }).documents);
  const overview = await fetchMonthlyOverview({
    dates: months(local(3, 1), local(4, 1)),
    targetIds: [uid],
  });
  // Both months' queries return this item, so adding up their results without dropping duplicates
  // would give 2.
  expect(overview?.['2025-03-31']).toEqual({ training: 1, marked: true });
});

it('gives nothing for no months and null after a failed read', async () => {
  // No months gives undefined and a failed read null, so a caller can tell them apart. The failure
  // is set up only after the empty request.
  expect(await fetchMonthlyOverview({ dates: [], targetIds: [uid] })).toBeUndefined();
  firestoreControl.failNext({}, firestoreError('unavailable'));
  expect(await fetchMonthlyOverview({ dates: months(local(3, 1)), targetIds: [uid] })).toBeNull();
});
