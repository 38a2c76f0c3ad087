/*
 * Follows the host's language and units from an update to the labels the screens read. Some cases
 * apply units directly; others send "onUnitUpdated" through the simulated host, where one listener
 * applies the change and then tells the followers. Language, units and that listener are shared by
 * the whole file, so each test starts from English and metric.
 */
import { act } from '@testing-library/react-native';
import { host } from '@devkit/host/SimulatedHost';
import { i18n } from '#/i18n/lookup';
import {
  applyHostSettings,
  applyHostUnits,
  followHostSettings,
  getHostDistanceUnit,
  listenToHostSettings,
} from './hostSettings';
import {
  getDistanceLabel,
  getSpeedUnit,
  getTemperatureLabel,
  getWeightLabel,
} from './ValueConverter';

const metric = {
  distanceUnit: 'metric',
  weightUnit: 'kg',
  speedUnit: 'km/h',
  temperatureUnit: 'celsius',
};
/**
 * Differs from `metric` in every unit, so a unit that was not applied shows up.
 */
const imperialInGerman = {
  language: 'de',
  distanceUnit: 'imperial',
  weightUnit: 'lb',
  speedUnit: 'min/mi',
  temperatureUnit: 'fahrenheit',
};

/**
 * The order is distance, weight, speed, temperature; the expected lists below rely on it. The
 * labels are read at the call, so they reflect the language and units of that moment.
 */
const currentUnits = () => [
  getDistanceLabel(),
  getWeightLabel(),
  getSpeedUnit(),
  getTemperatureLabel(),
];

// Also the baseline for the partial updates: a unit the update leaves out must still read as
// metric here.
beforeEach(() => {
  applyHostSettings({ language: 'en', ...metric });
});

describe('an update that names only some units', () => {
  it.each([
    ['the distance unit only', { distanceUnit: 'imperial' }, ['mi', 'kg', 'km/h', '°C']],
    [
      'all but the distance unit',
      { weightUnit: 'lb', speedUnit: 'mph', temperatureUnit: 'fahrenheit' },
      ['km', 'lbs', 'mph', '°F'],
    ],
    [
      'empty codes',
      { distanceUnit: '', weightUnit: '', speedUnit: 'mph', temperatureUnit: '' },
      ['km', 'kg', 'mph', '°C'],
    ],
    [
      'null codes',
      { distanceUnit: null, weightUnit: 'lb', speedUnit: null, temperatureUnit: null },
      ['km', 'lbs', 'km/h', '°C'],
    ],
    ['no unit at all', {}, ['km', 'kg', 'km/h', '°C']],
  ])('keeps the units it does not name: %s', (_label, update, expected) => {
    // Absent, null and empty codes all count as not named. With only `distanceUnit: 'imperial'`,
    // "km" becomes "mi" and the other three stay.
    applyHostUnits(update);
    expect(currentUnits()).toEqual(expected);
  });
});

describe('the host settings listener', () => {
  beforeAll(() => {
    // As the entry does at start-up.
    listenToHostSettings();
  });

  it('applies every change of language and units, with nothing else listening', () => {
    act(() => host.emit('onUnitUpdated', imperialInGerman));
    expect([i18n.locale, ...currentUnits()]).toEqual(['de', 'Meilen', 'lbs', 'min/mi', '°F']);
  });

  // A second listener would apply each change twice and tell every follower twice.
  it('is attached once, however often it is started', () => {
    const before = host.activeListenerCount;
    listenToHostSettings();
    listenToHostSettings();
    expect(host.activeListenerCount).toBe(before);
  });

  // The first follower records the speed unit while being told; "min/mi" shows that the units were
  // set before the call.
  it('tells its followers once the change is applied, with the language now used', () => {
    const heard: string[] = [];
    const stopFirst = followHostSettings(language =>
      heard.push(`first ${language} ${getSpeedUnit()}`),
    );
    const stopSecond = followHostSettings(language => heard.push(`second ${language}`));

    // "ko" is no language of the app, so followers hear "en", the language in use, and not the
    // code sent.
    act(() => host.emit('onUnitUpdated', { ...imperialInGerman, language: 'ko' }));
    stopFirst();
    act(() => host.emit('onUnitUpdated', { language: 'fr', ...metric }));
    stopSecond();
    // Both have stopped by now, so this change must add nothing to `heard`.
    act(() => host.emit('onUnitUpdated', imperialInGerman));

    expect(heard).toEqual(['first en min/mi', 'second en', 'second fr']);
  });
});

describe('getHostDistanceUnit', () => {
  // The host's code is read at each call and handed on untouched, so a code this layer does not
  // know stays unknown for the callers that must treat it so.
  it.each(['metric', 'imperial', 'nautical', ''])('gives the host\'s code "%s" as it is', code => {
    host.configure({ distanceUnit: code });
    expect(getHostDistanceUnit()).toBe(code);
  });
});
