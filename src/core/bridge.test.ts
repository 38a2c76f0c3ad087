/*
 * Exercises the simulated host through the same `Communicator` object the app code calls, while
 * `host` configures it and inspects what it recorded. Calls are compared as method names with
 * argument lists, and settings as plain property reads.
 */
import { host } from '@devkit/host/SimulatedHost';
import { Communicator } from './bridge';

describe('simulated host', () => {
  it('records calls in the order they were made, with their arguments', () => {
    Communicator.useCalendarFetcherService('horse-1');
    Communicator.nonFatal('RN: one', {});
    Communicator.popScreen();

    expect(host.calls).toEqual([
      { method: 'useCalendarFetcherService', args: ['horse-1'] },
      { method: 'nonFatal', args: ['RN: one', {}] },
      { method: 'popScreen', args: [] },
    ]);
  });

  it('fails loudly on a method the bridge does not offer', () => {
    // The cast drops the `HostBridge` type, under which this unknown name would not compile.
    const untyped = Communicator as unknown as Record<string, () => void>;
    expect(() => untyped.navigateToNowhere()).toThrow(/offers no "navigateToNowhere"/);
  });

  it('reads settings as the host holds them at the time of reading', () => {
    expect(Communicator.language).toBe('en');
    host.configure({ language: 'de', activeHorseId: 'horse-2' });
    // Both values differ from the earlier read although `Communicator` is the same object, so
    // settings must not be copied once at import.
    expect([Communicator.language, Communicator.activeHorseId]).toEqual(['de', 'horse-2']);
  });

  it('answers from a configured responder and still records the call', async () => {
    host.respond('dismissScreen', () => 'closed');
    // `dismissScreen` is declared to return nothing, so the cast lets the responder's answer be
    // compared.
    const untyped = Communicator as unknown as Record<string, (value: unknown) => unknown>;
    expect(untyped.dismissScreen(null)).toBe('closed');
    // One inner list per call: `[[null]]` means one call with a single `null` argument.
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  it('starts every test with a fresh host', () => {
    // Meaningful only after the tests above, which record calls and set the language to "de".
    expect(host.calls).toEqual([]);
    expect(Communicator.language).toBe('en');
  });
});
