/*
 * Checks which icon name a weather record and a ride's start give, against one made-up day with a
 * known sunrise and sunset. Every time is derived from that sunrise, so a row only has to pick a
 * moment before, between or after the two. Rows with a `fog` or `wind` icon reach the fallback,
 * which decides by cloud cover and precipitation instead of the icon's name.
 */
import { getSkyIconName } from './weatherIcon';

/**
 * In seconds, like the ride start it is compared with; milliseconds would put every ride outside
 * the day.
 */
const SUNRISE = 1_715_652_000;
const SUNSET = SUNRISE + 15 * 3600;
const NOON = SUNRISE + 8 * 3600;
const BEFORE_SUNRISE = SUNRISE - 3600;
const AFTER_SUNSET = SUNSET + 3600;
const sun = { sunriseTime: SUNRISE, sunsetTime: SUNSET };

describe('the sky icon', () => {
  // The two clear icons are paired with the opposite time of day to show that the sun times do not
  // touch them. The limits are strict: a cloud cover or a probability of exactly 0.5 counts as
  // clear or dry.
  it.each([
    ['a clear day', { icon: 'clear-day' }, BEFORE_SUNRISE, 'day-sunny'],
    ['a clear night', { icon: 'clear-night' }, NOON, 'night-clear'],
    ['rain at noon', { icon: 'rain' }, NOON, 'day-rain'],
    ['rain after sunset', { icon: 'rain' }, AFTER_SUNSET, 'night-alt-rain'],
    ['snow before sunrise', { icon: 'snow' }, BEFORE_SUNRISE, 'night-alt-snow'],
    ['a partly cloudy day at noon', { icon: 'partly-cloudy-day' }, NOON, 'day-cloudy'],
    ['a partly cloudy night at noon', { icon: 'partly-cloudy-night' }, NOON, 'day-cloudy'],
    ['sleet after sunset', { icon: 'sleet' }, AFTER_SUNSET, 'night-alt-snow'],
    ['clouds at night', { icon: 'cloudy' }, AFTER_SUNSET, 'cloudy'],
    [
      'fog under heavy clouds at noon',
      { icon: 'fog', cloudCover: 0.7, precipType: 'none' },
      NOON,
      'day-cloudy',
    ],
    [
      'fog under heavy clouds before sunrise',
      { icon: 'fog', cloudCover: 0.7, precipType: 'none' },
      BEFORE_SUNRISE,
      'night-alt-cloudy',
    ],
    [
      'fog under light clouds at noon',
      { icon: 'fog', cloudCover: 0.5, precipType: 'none' },
      NOON,
      'day-sunny',
    ],
    [
      'fog under light clouds at night',
      { icon: 'fog', cloudCover: 0.2 },
      AFTER_SUNSET,
      'night-clear',
    ],
    [
      'wind with unlikely hail',
      { icon: 'wind', precipType: 'hail', precipProbability: 0.5 },
      NOON,
      'day-sunny',
    ],
    [
      'wind with likely hail',
      { icon: 'wind', precipType: 'hail', precipProbability: 0.8 },
      NOON,
      'day-hail',
    ],
    [
      'wind with likely hail at night',
      { icon: 'wind', precipType: 'hail', precipProbability: 0.8 },
      AFTER_SUNSET,
      'night-alt-hail',
    ],
  ])('of %s', (_label, weather, rideSeconds, name) => {
    expect(getSkyIconName({ ...sun, ...weather }, rideSeconds)).toBe(name);
  });

  it.each([
    ['without a sunrise', { sunsetTime: SUNSET }],
    ['without a sunset', { sunriseTime: SUNRISE }],
  ])('counts a ride as in daytime %s', (_label, sunTimes) => {
    // With both sun times known this start would give the night icon.
    expect(getSkyIconName({ icon: 'rain', ...sunTimes }, AFTER_SUNSET)).toBe('day-rain');
  });
});
