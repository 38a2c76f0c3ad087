/*
 * Checks the conversion between milliseconds and the pair of seconds and nanoseconds, the clock,
 * ordering, equality and the accepted ranges. Times before the epoch appear in both the conversion
 * and the ordering tests, because there the seconds are negative while the nanoseconds still count
 * forward.
 */
import { Timestamp } from './Timestamp';

describe('Timestamp', () => {
  it.each([
    ['a whole second', 1000, 1, 0],
    ['milliseconds as nanoseconds', 1500, 1, 500_000_000],
    ['before the epoch', -1, -1, 999_000_000],
  ])('fromMillis: %s', (_label, millis, seconds, nanoseconds) => {
    const timestamp = Timestamp.fromMillis(millis);
    expect([timestamp.seconds, timestamp.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(timestamp.toMillis()).toBe(millis);
    expect(timestamp.toDate().getTime()).toBe(millis);
  });

  it('reads the clock through Date.now, so fake timers set it', () => {
    // The time has a fraction of 250 milliseconds, so losing the part below a second would show.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.250Z') });
    try {
      expect(
        Timestamp.now().isEqual(Timestamp.fromDate(new Date('2024-05-01T10:00:00.250Z'))),
      ).toBe(true);
    } finally {
      // Restores the timers even when the expectation fails, so the frozen clock does not leak
      // into later tests.
      jest.useRealTimers();
    }
  });

  it('compares with < and > through valueOf, also before the epoch', () => {
    // One nanosecond before the next value: -5 seconds plus 999,999,999 nanoseconds sits right
    // below -4 seconds.
    const earlier = new Timestamp(-5, 999_999_999);
    const later = new Timestamp(-4, 0);
    const latest = new Timestamp(10, 1);
    expect(earlier < later && later < latest).toBe(true);
    expect(latest > earlier).toBe(true);
  });

  it('is equal by value, not by identity', () => {
    expect(new Timestamp(3, 4).isEqual(new Timestamp(3, 4))).toBe(true);
    expect(new Timestamp(3, 4).isEqual(new Timestamp(3, 5))).toBe(false);
  });

  // The nanosecond rows sit just outside both ends of the range, and the seconds row is the
  // exclusive upper limit itself.
  it.each([
    ['negative nanoseconds', () => new Timestamp(0, -1), "'nanoseconds' out of range: -1"],
    ['a whole second of nanoseconds', () => new Timestamp(0, 1e9), "'nanoseconds' out of range"],
    ['a year past 9999', () => new Timestamp(253402300800, 0), "'seconds' out of range"],
    ['an invalid date', () => Timestamp.fromDate(new Date('nonsense')), 'expected a valid Date'],
  ])('rejects %s', (_label, make, message) => {
    expect(make).toThrow(message);
  });
});
