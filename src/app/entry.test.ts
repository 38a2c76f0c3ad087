import { initializeFirestore } from '@react-native-firebase/firestore';
import dayjs from 'dayjs';
import { act, waitFor } from '@testing-library/react-native';
import { AppRegistry, DeviceEventEmitter as hostEvents } from 'react-native';
import { settle } from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import { LocaleConfig } from 'react-native-calendars';
import {
  getDistance,
  getDistanceLabel,
  getSpeedUnit,
  getTemperatureLabel,
  getWeightLabel,
} from '#/utils/ValueConverter';
import { getNewAchievementIds } from '#/challenges/data/getNewAchievementIds';
import { runEntry } from './entry';
import { ROOTS } from './registry';
import { type HostEventPayloads } from '#/core/hostEvents';

// Watch the platform call that switches persistence on, so its moment can be compared with the
// locale set-up's.
jest.mock('@react-native-firebase/firestore', () => {
  const actual = jest.requireActual('@react-native-firebase/firestore');
  return { ...actual, initializeFirestore: jest.fn(actual.initializeFirestore) };
});

// The entry runs once per app start; these tests run it against a host whose settings differ
// from every default, so a step that reads the wrong one shows.
beforeEach(() => {
  host.configure({
    language: 'de',
    distanceUnit: 'imperial',
    weightUnit: 'lb',
    speedUnit: 'min/mi',
    temperatureUnit: 'fahrenheit',
  });
});

it('switches offline persistence on before it sets up the language', () => {
  const locale = jest.spyOn(dayjs, 'locale');
  runEntry();

  const persistence = jest.mocked(initializeFirestore).mock;
  expect(persistence.calls).toEqual([[expect.anything(), { persistence: true }]]);
  expect(persistence.invocationCallOrder[0]).toBeLessThan(locale.mock.invocationCallOrder[0]);
  locale.mockRestore();
});

it("applies the host's language and its four units, each to its own setting", () => {
  runEntry();

  expect(LocaleConfig.defaultLocale).toBe('de');
  expect([getDistanceLabel(), getWeightLabel(), getSpeedUnit(), getTemperatureLabel()]).toEqual([
    'Meilen',
    'lbs',
    'min/mi',
    '°F',
  ]);
});

describe('a change of units in the host while no screen follows it', () => {
  const metricInFrench = {
    language: 'fr',
    distanceUnit: 'metric',
    weightUnit: 'kg',
    speedUnit: 'km/h',
    temperatureUnit: 'celsius',
  };

  it('is applied for the whole run', () => {
    runEntry();
    act(() => host.emit('onUnitUpdated', metricInFrench));

    expect(LocaleConfig.defaultLocale).toBe('fr');
    expect([getDistanceLabel(), getWeightLabel(), getSpeedUnit(), getTemperatureLabel()]).toEqual([
      'km',
      'kg',
      'km/h',
      '°C',
    ]);
  });

  it('keeps the units an update does not name, so distances still read', () => {
    runEntry();
    // The payload's type promises every field; this host leaves some out.
    const partial = { language: 'fr', speedUnit: 'km/h' } as HostEventPayloads['onUnitUpdated'];
    act(() => host.emit('onUnitUpdated', partial));

    expect([getDistance(1609.344), getSpeedUnit(), getTemperatureLabel()]).toEqual([
      '1.0',
      'km/h',
      '°F',
    ]);
  });
});

it('registers every root before the host can ask for one', () => {
  runEntry();
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(ROOTS.map(root => root.name)));
});

it.each([
  ['the active horse', 'horse-1', 'horse-1'],
  ['no horse', null, null],
  ['no horse, for an empty setting', '', null],
])("asks the host for today's planned training of %s, listening first", (_l, active, asked) => {
  host.configure({ activeHorseId: active });
  // The host asks back at once, as it does on the phone: this start's listener must be there.
  const listenersBefore = hostEvents.listenerCount('useCalendarFetcherService');
  let listenersAtRequest = 0;
  let persistenceAtRequest: unknown[] = ['not asked'];
  host.respond('useCalendarFetcherService', () => {
    listenersAtRequest = hostEvents.listenerCount('useCalendarFetcherService');
    persistenceAtRequest = [...jest.mocked(initializeFirestore).mock.calls];
  });

  runEntry();

  expect(host.callsTo('useCalendarFetcherService')).toEqual([[asked]]);
  expect(listenersAtRequest).toBe(listenersBefore + 1);
  // The request is the start-up's own step before persistence and the language are set up.
  expect(persistenceAtRequest).toEqual([]);
});

it("answers the host's requests for today's planned training once started", async () => {
  runEntry();
  host.emit('useCalendarFetcherService', { userId: 'rider-1', horseId: null });
  await settle();

  expect(host.callsTo('onCalendarFetcherFinished')).toContainEqual([null]);
});

it("answers the host's ride detail requests once started", async () => {
  runEntry();
  host.emit('fetchTrainingDetailsData', { trainingId: 'training-1', requestId: 'request-1' });

  await waitFor(() =>
    expect(host.callsTo('onTrainingDetailsFetcherFinished')).toContainEqual([
      'request-1',
      expect.any(Boolean),
      expect.any(Boolean),
      expect.any(Boolean),
    ]),
  );
});

it('starts the achievement calculator, which answers requests for new achievements', async () => {
  runEntry();
  await settle();
  let answer: string[] | undefined;
  getNewAchievementIds(0, 0).then(ids => {
    answer = ids;
  });
  await settle();

  // Nobody is signed in: the host hears of it, and the asker gets its empty answer.
  expect(host.callsTo('onNewAchievementsReceived')).toEqual([[expect.any(String), []]]);
  expect(answer).toEqual([]);
});

it("attaches the appear registry's host listeners at start-up, before any screen uses it", () => {
  jest.isolateModules(() => {
    // A fresh load of the bundle's modules, with their own event stream.
    const { DeviceEventEmitter } = require('react-native');
    const fresh: typeof import('./entry') = require('./entry');
    const listening = () =>
      ['componentWillAppear', 'componentWillDisappear'].map(name =>
        DeviceEventEmitter.listenerCount(name),
      );
    expect(listening()).toEqual([0, 0]);

    fresh.runEntry();
    expect(listening()).toEqual([1, 1]);

    const registry: typeof import('#/utils/appearRegistry') = require('#/utils/appearRegistry');
    const heard: string[] = [];
    registry.addAppearListener(
      'Calendar',
      () => heard.push('appears'),
      () => heard.push('disappears'),
    );
    DeviceEventEmitter.emit('componentWillAppear', 'Calendar');
    DeviceEventEmitter.emit('componentWillDisappear', 'Calendar');
    expect([listening(), heard]).toEqual([
      [1, 1],
      ['appears', 'disappears'],
    ]);
  });
});
