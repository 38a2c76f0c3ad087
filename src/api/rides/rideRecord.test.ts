/*
 * Checks how a ride record from the host is read: its date in the ISO and the Android form, its
 * pauses and its JSON text. The pause offsets and the conversion of Android dates to ISO text both
 * go through getRideStartSeconds, so a change to that function can break several of these groups.
 */
import { hostDateText } from '@devkit/fixtures';
import { getRidePauses, getRideStartSeconds, parseRideRecord, toIsoDate } from './rideRecord';

/**
 * A quarter of a second has an exact binary form, so the expected 1715845500.25 seconds can be
 * compared with toBe, and a reader that dropped the milliseconds would fail.
 */
const START = new Date('2024-05-16T07:45:00.250Z');

describe('the ride record', () => {
  it.each([
    ['iOS: ISO 8601', hostDateText(START, 'ios')],
    ['Android: day first, in local time', hostDateText(START, 'android')],
  ])('reads the start of a record from %s', (_label, text) => {
    expect(getRideStartSeconds(text)).toBe(START.getTime() / 1000);
  });

  it.each([
    // 3 April, not 4 March: the day comes first, also when the host leaves the milliseconds out.
    ['with milliseconds', '03/04/2024 09:15:30.250', new Date(2024, 3, 3, 9, 15, 30, 250)],
    ['without milliseconds', '03/04/2024 09:15:30', new Date(2024, 3, 3, 9, 15, 30)],
    [
      'without milliseconds, late in the day',
      '31/12/2023 23:59:59',
      new Date(2023, 11, 31, 23, 59, 59),
    ],
  ])('reads an Android date %s, day first', (_label, text, date) => {
    expect(getRideStartSeconds(text)).toBe(date.getTime() / 1000);
  });

  // 31 February must not roll over into 2 March, as the Date constructor would make it.
  it.each([
    ['no date', undefined],
    ['a text that is no date', 'yesterday'],
    ['an impossible Android date', '31/02/2024 10:00:00.000'],
    ['an impossible Android date without milliseconds', '31/02/2024 10:00:00'],
  ])('gives NaN for %s', (_label, text) => {
    expect(getRideStartSeconds(text)).toBeNaN();
  });

  // Pauses are stored in seconds since 1970; taking off the start read from the date text leaves
  // 50 and 70.
  it('puts stored pauses on the ride time line', () => {
    const start = START.getTime() / 1000;
    const record = {
      date: hostDateText(START, 'android'),
      pauses: [{ startedAt: start + 50, endedAt: start + 70 }],
    };
    expect(getRidePauses(record)).toEqual([{ startedAt: 50, endedAt: 70 }]);
    expect(getRidePauses({ date: record.date })).toEqual([]);
  });

  it.each([
    ['an empty text', '', {}],
    ['nothing', undefined, {}],
    ['a record', '{"horse":"horse-1"}', { horse: 'horse-1' }],
  ])('parses %s', (_label, text, expected) => {
    expect(parseRideRecord(text)).toEqual(expected);
  });

  it('fails on a text that is no JSON', () => {
    expect(() => parseRideRecord('{not json')).toThrow(SyntaxError);
  });

  // The Android rows need a local time zone one hour ahead of UTC in winter and two in summer:
  // 14:30 in March becomes 13:30Z. ISO text and unreadable text come back unchanged.
  it.each([
    ['iOS: ISO 8601 in UTC', '2024-05-14T16:30:00.000Z', '2024-05-14T16:30:00.000Z'],
    ['iOS: ISO 8601 with an offset', '2024-05-14T18:30:00+02:00', '2024-05-14T18:30:00+02:00'],
    ['Android, winter time', '05/03/2024 14:30:00.250', '2024-03-05T13:30:00.250Z'],
    // The form carries no offset: of the hour the autumn night repeats, the first one is read.
    ['Android, the repeated hour', '27/10/2024 02:30:00.000', '2024-10-27T00:30:00.000Z'],
    ['a text that is no date', 'yesterday', 'yesterday'],
    ['an impossible Android date', '31/02/2024 10:00:00.000', '31/02/2024 10:00:00.000'],
  ])('turns the date of %s into ISO text', (_label, text, expected) => {
    expect(toIsoDate(text)).toBe(expected);
  });
});
