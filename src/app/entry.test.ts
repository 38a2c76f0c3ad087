import { initializeFirestore } from '@react-native-firebase/firestore';
import dayjs from 'dayjs';
import { waitFor } from '@testing-library/react-native';
import { AppRegistry, DeviceEventEmitter } from 'react-native';
import { settle } from '@devkit/cloud';
import { host } from '@devkit/host/SimulatedHost';
import { LocaleConfig } from 'react-native-calendars';
import {
  getDistanceLabel,
  getSpeedUnit,
  getTemperatureLabel,
  getWeightLabel,
} from '../utils/ValueConverter';
import { runEntry } from './entry';
import { ROOTS } from './registry';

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
    'mi',
    'lbs',
    'min/mi',
    '°F',
  ]);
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
  const listenersBefore = DeviceEventEmitter.listenerCount('useCalendarFetcherService');
  let listenersAtRequest = 0;
  let persistenceAtRequest: unknown[] = ['not asked'];
  host.respond('useCalendarFetcherService', () => {
    listenersAtRequest = DeviceEventEmitter.listenerCount('useCalendarFetcherService');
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
