/*
 * Drives the registry as the host would: callbacks are registered under screen names, the
 * simulated host emits appear and disappear events, and the callbacks write what they heard into a
 * shared list. The registry's map and its attached flag live as long as the module, so the
 * listeners are attached once for all tests, while the entries are removed after each.
 */
import { host } from '@devkit/host/SimulatedHost';
import { addAppearListener, attachAppearListeners, removeAppearListener } from './appearRegistry';

const SCREENS = ['Calendar', 'Groups', 'SocialFeed'];
let heard: string[];

function listenAs(screenName: string, label = screenName) {
  addAppearListener(
    screenName,
    () => heard.push(`${label} appears`),
    () => heard.push(`${label} disappears`),
  );
}

beforeAll(() => {
  // As the entry does at start-up.
  attachAppearListeners();
});

beforeEach(() => {
  // The callbacks look up this variable when they run, so they write to the current test's list.
  heard = [];
});

afterEach(() => {
  // Removing a name that was never registered does nothing, so the full list can be cleared after
  // any test.
  SCREENS.forEach(removeAppearListener);
});

describe('appear registry', () => {
  it('calls the callbacks of the named screen only', () => {
    listenAs('Calendar');
    listenAs('Groups');

    host.emit('componentWillAppear', 'Calendar');
    host.emit('componentWillDisappear', 'Groups');

    expect(heard).toEqual(['Calendar appears', 'Groups disappears']);
  });

  it('replaces the entry of a name registered twice', () => {
    listenAs('Calendar', 'first');
    listenAs('Calendar', 'second');

    host.emit('componentWillAppear', 'Calendar');
    host.emit('componentWillDisappear', 'Calendar');

    expect(heard).toEqual(['second appears', 'second disappears']);
  });

  // Names are looked up as exact map keys, so 'calendar' does not find 'Calendar', and a missing
  // entry is passed over without an error.
  it.each([
    ['a name that never registered', () => listenAs('Groups'), 'SocialFeed'],
    [
      'a name whose entry was removed',
      () => {
        listenAs('SocialFeed');
        removeAppearListener('SocialFeed');
      },
      'SocialFeed',
    ],
    ['a name of another case', () => listenAs('Calendar'), 'calendar'],
  ])('ignores %s', (_label, arrange, emitted) => {
    arrange();

    host.emit('componentWillAppear', emitted);
    host.emit('componentWillDisappear', emitted);

    expect(heard).toEqual([]);
  });

  it('attaches its two host listeners when started, once, and not when it loads or is used', () => {
    const before = host.activeListenerCount;

    // The copy imported at the top is already attached. An isolated load has its own flag, still
    // false, and its own empty map.
    jest.isolateModules(() => {
      const fresh: typeof import('./appearRegistry') = require('./appearRegistry');
      fresh.addAppearListener(
        'Groups',
        () => undefined,
        () => undefined,
      );
      fresh.removeAppearListener('Groups');
      // Adding and removing entries touches only the map, never the host.
      expect(host.activeListenerCount).toBe(before);

      fresh.attachAppearListeners();
      fresh.attachAppearListeners();
      // The second call returns at the flag; without it the count would be four higher, and each
      // event would call its callback twice.
      expect(host.activeListenerCount).toBe(before + 2);
    });
  });
});
