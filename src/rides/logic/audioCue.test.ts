/*
 * Pins the exact wording and rules of the audio stats settings: the interval phrase, the spoken
 * example, the guard on the last metric and the wheel's values. The expected texts are finished
 * translations, so they depend on the current language as well as on the setting passed in. Units
 * and language are shared state rather than arguments, so a test whose text depends on them sets
 * them before asking for it.
 */
import { setupLocale } from '#/i18n';
import { applyHostUnits } from '#/utils/hostSettings';
import { exampleText, intervalText, intervalWheelItems, switchesOffLastMetric } from './audioCue';

function withUnits(distanceUnit: string, speedUnit = 'km/h') {
  applyHostUnits({ distanceUnit, speedUnit, weightUnit: 'kg', temperatureUnit: 'celsius' });
}

describe('the interval text', () => {
  it.each([
    ['5 minutes by time', 'metric', 0, 5, 'every 5 minutes'],
    ['an hour by time', 'imperial', 0, 60, 'every 60 minutes'],
    ['one kilometer', 'metric', 1, 1, 'every kilometer'],
    // A rider who rides in miles hears of miles also for an interval of one.
    ['one mile', 'imperial', 1, 1, 'every mile'],
    ['2 kilometers', 'metric', 1, 2, 'every 2 kilometers'],
    ['2.5 miles', 'imperial', 1, 2.5, 'every 2.5 miles'],
  ])('%s', (_label, distanceUnit, updateOnIndex, intervalCount, expected) => {
    withUnits(distanceUnit);
    // A distance count of 1 drops its number and takes the singular unit word, while 60 by time
    // stays in minutes and never becomes an hour.
    expect(intervalText({ updateOnIndex, intervalCount })).toBe(expected);
  });
});

describe('the example', () => {
  it('speaks every metric in the coach’s order, whatever the order of the rows', () => {
    withUnits('metric');
    const all = {
      updateOnIndex: 0,
      intervalCount: 10,
      timeMetric: true,
      gaitTimeMetric: true,
      distanceMetric: true,
      currentSpeedMetric: true,
      averageSpeedMetric: true,
      turnsMetric: true,
    };
    // The sample speeds are 10 and 5 metres per second, hence 36 and 18 km/h. Gait times come
    // after both speeds although their flag stands second in the setting.
    expect(exampleText(all)).toBe(
      'Example every 10 minutes:\n"' +
        [
          'You have ridden for 20 minutes',
          'You have ridden 5 kilometers',
          'Your current speed is 36 km/h',
          'Your average speed is 18 km/h',
          'You have ridden 15 minutes of walk and 5 minutes of canter',
          '5 minutes in left turns and 7 minutes in right turns',
        ].join(',\n') +
        '."',
    );
  });

  it('speaks the distance in miles and the speed in the rider’s unit', () => {
    withUnits('imperial', 'mph');
    // Only the unit word of the distance changes, so the 5 stays 5; the speed is converted, 5 m/s
    // being about 11.18 mph, rounded to 11.
    expect(
      exampleText({
        updateOnIndex: 1,
        intervalCount: 1,
        distanceMetric: true,
        averageSpeedMetric: true,
      }),
    ).toBe('Example every mile:\n"You have ridden 5 miles,\nYour average speed is 11 mph."');
  });
});

// The two gait-time sentences are joined by the language's own word, which brings its blanks.
describe.each([
  ['pt', 'Montou 15 minutos de passo e 5 minutos de galope'],
  ['sv', 'Du har ridit 15 minuter av skritt och 5 minuter av galopp'],
])('the example in "%s"', (language, gaitTimes) => {
  beforeEach(() => setupLocale(language));
  // The language outlives a test, so English is put back for those that follow.
  afterEach(() => setupLocale('en'));

  it('joins the gait times with one blank on each side of the joining word', () => {
    withUnits('metric');
    const example = exampleText({ updateOnIndex: 0, intervalCount: 10, gaitTimeMetric: true });
    // The parts are joined with an empty string, so a translation of the joining word without its
    // own blanks would run the words together. The quotation marks and full stop in the expected
    // text also rule out stray blanks at either end.
    expect(example).toContain(`"${gaitTimes}."`);
  });
});

describe('the last metric', () => {
  it.each([
    ['the only metric off', { timeMetric: true }, 'timeMetric', false, true],
    ['one of two off', { timeMetric: true, turnsMetric: true }, 'timeMetric', false, false],
    ['the only metric on again', { timeMetric: true }, 'timeMetric', true, false],
    ['another field', { timeMetric: true }, 'audioFeedback', false, false],
  ])('%s', (_label, setting, field, value, refused) => {
    // Refusal takes a value of false, a field that is a metric flag, and exactly one metric on;
    // `audioFeedback` is no metric flag, so it passes.
    expect(switchesOffLastMetric(setting, field, value)).toBe(refused);
  });
});

describe('the interval wheel', () => {
  it.each([
    ['by time', 0, 12, { value: 50, label: '5' }, { value: 600, label: '60' }],
    ['by distance', 1, 20, { value: 5, label: '0.5' }, { value: 100, label: '10' }],
  ])('%s', (_label, updateOnIndex, count, first, last) => {
    const items = intervalWheelItems({ updateOnIndex });
    // The count is max divided by step: 60 / 5 = 12 by time, 10 / 0.5 = 20 by distance. Values are
    // ten times the label, which keeps half steps whole.
    expect(items).toHaveLength(count);
    expect(items[0]).toEqual(first);
    expect(items[items.length - 1]).toEqual(last);
    // The third item is three steps up, 3 × 5 = 15 or 3 × 0.5 = 1.5, which checks the spacing
    // between the ends.
    expect(items[2].label).toBe(updateOnIndex ? '1.5' : '15');
  });
});
