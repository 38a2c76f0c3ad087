/*
 * Checks the clean-up an item passes through before it is written: how its date becomes one
 * instant, which fields are dropped, and that an unreadable date throws. The offset and UTC rows
 * match local 18:00 only where the test zone is one hour ahead of UTC in March.
 */
import { Timestamp } from '@react-native-firebase/firestore';
import { cleanObjectBeforeAddUpdateItem } from './cleanObjectBeforeAddUpdateItem';

/**
 * Months count from zero here, so 2 is March; `local` below takes 3 for the same month.
 */
const NOW = new Date(2025, 2, 14, 12, 30);
const local = (month: number, day: number, hour = 0) => new Date(2025, month - 1, day, hour);

describe('cleanObjectBeforeAddUpdateItem', () => {
  // A bare day must not go through plain `Date` parsing, which reads it as UTC midnight:
  // 2025-04-01 would become 02:00 in a zone two hours ahead.
  it.each([
    ['a date value', local(3, 20, 18), local(3, 20, 18)],
    ['milliseconds', local(3, 20, 18).getTime(), local(3, 20, 18)],
    ['ISO text with an offset', '2025-03-20T18:00:00+01:00', local(3, 20, 18)],
    ['ISO text in UTC', '2025-03-20T17:00:00.000Z', local(3, 20, 18)],
    ['a bare day, at local midnight', '2025-03-20', local(3, 20)],
    ['a bare day after the clock change', '2025-04-01', local(4, 1)],
    ['a database timestamp', Timestamp.fromDate(local(3, 20, 18)), local(3, 20, 18)],
    ['no date: the present moment', undefined, NOW],
    ['an empty date: the present moment', '', NOW],
  ])('dates the item by %s', (_label, date, instant) => {
    const cleaned = cleanObjectBeforeAddUpdateItem({ userId: 'rider-1', date }, NOW);

    expect(cleaned.date).toEqual(instant);
    expect(cleaned.startsAt).toEqual(instant);
  });

  it('drops empty values and screen state, and keeps what the screen added', () => {
    const cleaned = cleanObjectBeforeAddUpdateItem(
      {
        userId: 'rider-1',
        type: 'training',
        date: local(3, 20, 18),
        note: '',
        images: [],
        trainingTypeIds: {},
        reminder: null,
        selectedId: 'x',
        rider: { id: 'rider-2' },
        me: true,
        endDate: local(3, 22),
        horse: { id: 'horse-1' },
        navbarTitle: 'Training',
        done: false,
      },
      NOW,
    );

    // `done: false` survives because false is not an empty value, and `startsAt` appears although
    // the input had none.
    expect(cleaned).toEqual({
      userId: 'rider-1',
      type: 'training',
      date: local(3, 20, 18),
      startsAt: local(3, 20, 18),
      navbarTitle: 'Training',
      done: false,
    });
  });

  it('fails for a date that names no instant', () => {
    expect(() => cleanObjectBeforeAddUpdateItem({ userId: 'rider-1', date: 'soon' })).toThrow(
      'A calendar item cannot be dated by "soon"',
    );
  });
});
