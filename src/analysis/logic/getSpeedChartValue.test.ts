/*
 * Checks that the plotted number agrees with the displayed text, both for plain speeds and for
 * paces, whose seconds become a fraction of a minute.
 */
import { getFormattedPace, setUnits } from '#/utils/ValueConverter';
import { getSpeedChartValue } from './getSpeedChartValue';

describe('getSpeedChartValue', () => {
  it.each([
    ['km/h, one decimal', 'km/h', 2.5, 9],
    ['mph, one decimal', 'mph', 2.5, 5.6],
    ['m/min, one decimal', 'm/min', 1.234, 74],
    ['min/km keeps the seconds of "6:40"', 'min/km', 2.5, 6 + 40 / 60],
    ['min/km at a standstill, "20:00"', 'min/km', 0, 20],
    ['min/mi keeps the seconds of "10:43"', 'min/mi', 2.5, 10 + 43 / 60],
  ])('%s', (_label, unit, metresPerSecond, value) => {
    // The unit is shared state read during the call, so it must be set first.
    setUnits('metric', 'kg', unit, 'celsius');
    expect(getSpeedChartValue(metresPerSecond)).toBeCloseTo(value, 6);
  });

  it('puts a pace where its text says', () => {
    setUnits('metric', 'kg', 'min/km', 'celsius');
    // Takes the expected value from the text itself, so both must round seconds alike.
    const [minutes, seconds] = getFormattedPace(1.37).split(':').map(Number);
    expect(getSpeedChartValue(1.37)).toBeCloseTo(minutes + seconds / 60, 6);
  });
});
