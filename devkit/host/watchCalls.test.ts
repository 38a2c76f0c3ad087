/*
 * Drives `watchCalls` against the shared simulated host: calls enter through the native module,
 * the host records them, and the watcher's interval passes them to a listener. Delivery waits
 * until a test advances the fake clock past the default 50 ms.
 */
import { NativeModules } from 'react-native';
import type { HostBridge } from '#/core/bridge';
import { host } from './SimulatedHost';
import type { HostCall } from './SimulatedHost';
import { watchCalls } from './watchCalls';

const communicator = () => NativeModules.Communicator as HostBridge;

describe('watchCalls', () => {
  // Must run before `watchCalls` sets its interval, or advancing the clock would not fire it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls made before the watch are history; each later call arrives once, in order.
  it('delivers every new call once, in the order it was made', () => {
    communicator().popScreen();
    const seen: HostCall[] = [];
    const stop = watchCalls(host, call => seen.push(call));

    communicator().nonFatal('RN: first', {});
    jest.advanceTimersByTime(60);
    communicator().dismissScreen('result');
    communicator().popScreen();
    jest.advanceTimersByTime(60);
    // A further tick with no new calls, so a repeated delivery would show up in `seen`.
    jest.advanceTimersByTime(60);
    stop();

    expect(seen.map(call => call.method)).toEqual(['nonFatal', 'dismissScreen', 'popScreen']);
    expect(seen[1].args).toEqual(['result']);
  });

  it('delivers nothing once stopped', () => {
    const seen: string[] = [];
    const stop = watchCalls(host, call => seen.push(call.method));
    stop();
    communicator().popScreen();
    jest.advanceTimersByTime(200);
    expect(seen).toEqual([]);
  });

  it('keeps up after the host is reset', () => {
    communicator().popScreen();
    communicator().popScreen();
    const seen: string[] = [];
    const stop = watchCalls(host, call => seen.push(call.method));
    host.reset();
    // More calls than before the reset, all before the watcher looks again.
    communicator().nonFatal('RN: after reset', {});
    communicator().dismissScreen(null);
    communicator().popScreen();
    // The watcher had counted 2 calls and now finds 3. By length alone it would deliver just
    // `popScreen`; the changed entry at index 1 sends it back to 0.
    jest.advanceTimersByTime(60);
    stop();
    expect(seen).toEqual(['nonFatal', 'dismissScreen', 'popScreen']);
  });
});
