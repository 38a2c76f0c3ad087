/*
 * Pins which values are read as a date, and that everything else listed gives undefined rather
 * than an invalid Date.
 */
import { dateValueOf } from './dateValue';

describe('dateValueOf', () => {
  // Text with slashes is day first: 05/03 is 5 March, written with month index 2. A bare day means
  // local midnight, whereas the Date constructor would read the same text as midnight UTC.
  it.each<[string, unknown, Date | undefined]>([
    [
      'an Android text with milliseconds',
      '05/03/2024 14:30:00.250',
      new Date(2024, 2, 5, 14, 30, 0, 250),
    ],
    ['an Android text without them', '05/03/2024 14:30:00', new Date(2024, 2, 5, 14, 30, 0)],
    ['an Android text past the twelfth', '13/03/2024 14:30:00', new Date(2024, 2, 13, 14, 30, 0)],
    ['an Android text that names no day', '32/03/2024 14:30:00', undefined],
    ['ISO text', '2024-03-05T14:30:00.250Z', new Date(Date.UTC(2024, 2, 5, 14, 30, 0, 250))],
    ['a bare day, at local midnight', '2024-03-05', new Date(2024, 2, 5)],
    ['milliseconds', 1709649000000, new Date(1709649000000)],
    ['a database timestamp', { toDate: () => new Date(2024, 2, 5) }, new Date(2024, 2, 5)],
    ['text that is no date', 'soon', undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_label, value, expected) => {
    expect(dateValueOf(value)).toEqual(expected);
  });
});
