/*
 * Pins down how seconds become parts and texts, above all near a full minute. `splitTime` and
 * `formatTime`, which builds on it, round the rest to hundredths and carry; `formatDuration` does
 * its own arithmetic and only cuts. The same input, 119.996, therefore reads "2m 0s" in one and
 * "01:59" in the other.
 */
import fc from 'fast-check';
import { formatDuration, formatTime, splitTime } from './durations';

describe('splitTime', () => {
  // For 3599.996 the first cut gives 59 minutes and a rest of 59.996, which rounds to 60.00; the
  // seconds carry makes 60 minutes, and the minutes carry makes 1 hour. Both carries must run in
  // that order.
  it.each([
    ['zero', 0, { hours: 0, minutes: 0, seconds: 0 }],
    ['hours, minutes and seconds', 3725, { hours: 1, minutes: 2, seconds: 5 }],
    ['a fraction is cut', 65.5, { hours: 0, minutes: 1, seconds: 5 }],
    ['float noise below a whole second', 4.9999999, { hours: 0, minutes: 0, seconds: 5 }],
    ['a rest of 59.994 s stays below a minute', 119.994, { hours: 0, minutes: 1, seconds: 59 }],
    [
      'a rest rounding to 60 s carries into the minutes',
      119.996,
      { hours: 0, minutes: 2, seconds: 0 },
    ],
    ['a carry into a full hour', 3599.996, { hours: 1, minutes: 0, seconds: 0 }],
    ['many hours', 36000 + 59 * 60 + 59, { hours: 10, minutes: 59, seconds: 59 }],
  ])('%s', (_label, seconds, expected) => {
    expect(splitTime(seconds)).toEqual(expected);
  });

  // Cutting loses less than a second and rounding to hundredths adds at most about 0.005, so the
  // parts never drift a whole second from the input.
  it('keeps minutes and seconds below 60 and the parts within a second of the input', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e6, noNaN: true }), input => {
        const { hours, minutes, seconds } = splitTime(input);
        const total = hours * 3600 + minutes * 60 + seconds;
        return minutes < 60 && seconds < 60 && Math.abs(total - input) < 1;
      }),
    );
  });
});

describe('formatTime', () => {
  it.each([
    ['all parts', 3725, undefined, undefined, '1h 2m 5s'],
    ['no hours part below an hour', 45, undefined, undefined, '0m 45s'],
    ['zero minutes hidden', 45, false, true, '45s'],
    ['zero minutes and seconds hidden', 3600, true, true, '1h'],
    ['everything hidden', 0, true, true, ''],
    ['zero seconds hidden', 60, true, undefined, '1m'],
    ['zero minutes kept inside hours', 3605, undefined, undefined, '1h 0m 5s'],
    ['a rest rounding to a minute never reads 60s', 119.996, undefined, undefined, '2m 0s'],
    ['a carried minute with zero seconds hidden', 119.996, true, undefined, '2m'],
  ])('%s', (_label, seconds, hideZeroSeconds, hideZeroMinutes, expected) => {
    expect(formatTime(seconds, hideZeroSeconds, hideZeroMinutes)).toBe(expected);
  });
});

describe('formatDuration', () => {
  // 3725 splits into 1 h, 2 min and 5 s; the minutes shown are (3725 - 5) / 60 = 62.
  it.each([
    ['minutes not wrapped at 60', 3725, '62:05'],
    ['padded seconds', 5, '00:05'],
    ['a fraction is cut', 65.5, '01:05'],
    ['a rest just below a minute is cut, not rounded', 119.996, '01:59'],
    ['zero', 0, '00:00'],
  ])('%s', (_label, seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });

  it('reads no argument as zero', () => {
    expect(formatDuration()).toBe('00:00');
  });
});
