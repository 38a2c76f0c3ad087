import { addEventListener, Communicator, HostEventEmitter } from './bridge';
import { host } from '@devkit/host/SimulatedHost';

describe('host events', () => {
  it('stops delivering to a listener once its subscription is removed', () => {
    const received: unknown[] = [];
    const subscription = HostEventEmitter.addListener('onTrainingUpdated', payload =>
      received.push(payload),
    );

    host.emit('onTrainingUpdated', { trainingId: 'a' });
    subscription.remove();
    host.emit('onTrainingUpdated', { trainingId: 'b' });

    expect(received).toEqual([{ trainingId: 'a' }]);
  });

  it('keeps whole-run listeners while screen listeners come and go', () => {
    const wholeRun: string[] = [];
    addEventListener('componentWillAppear', name => wholeRun.push(name));
    const screen = addEventListener('componentWillAppear', () => undefined);
    screen.remove();

    host.emit('componentWillAppear', 'Calendar');
    host.emit('componentWillAppear', 'Groups');

    expect(wholeRun).toEqual(['Calendar', 'Groups']);
  });

  it('takes only the host events it knows, each handler typed by its payload', () => {
    const heard: string[] = [];
    const subscription = addEventListener('componentWillAppear', name =>
      heard.push(name.toUpperCase()),
    );
    host.emit('componentWillAppear', 'Calendar');
    subscription.remove();
    expect(heard).toEqual(['CALENDAR']);

    // Each of these fails to compile; at run time nothing listens to what they emit.
    // @ts-expect-error: the host sends no such event
    addEventListener('componentDidAppear', () => undefined).remove();
    // @ts-expect-error: the payload is the screen's name
    addEventListener('componentWillDisappear', (name: number) => name).remove();
    // @ts-expect-error: the host may send the event without a payload
    addEventListener('onTrainingUpdated', payload => payload.trainingId).remove();
    // @ts-expect-error: the payload is the screen's name
    host.emit('componentWillDisappear', { name: 'Calendar' });
  });

  it('tells the host how many listeners are held', () => {
    const before = host.activeListenerCount;
    const first = addEventListener('onUnitUpdated', () => undefined);
    const second = addEventListener('onUnitUpdated', () => undefined);
    expect(host.activeListenerCount).toBe(before + 2);
    first.remove();
    first.remove();
    second.remove();
    expect(host.activeListenerCount).toBe(before);
  });
});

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
    const untyped = Communicator as unknown as Record<string, () => void>;
    expect(() => untyped.navigateToNowhere()).toThrow(/offers no "navigateToNowhere"/);
  });

  it('reads settings as the host holds them at the time of reading', () => {
    expect(Communicator.language).toBe('en');
    host.configure({ language: 'de', activeHorseId: 'horse-2' });
    expect([Communicator.language, Communicator.activeHorseId]).toEqual(['de', 'horse-2']);
  });

  it('answers from a configured responder and still records the call', async () => {
    host.respond('dismissScreen', () => 'closed');
    const untyped = Communicator as unknown as Record<string, (value: unknown) => unknown>;
    expect(untyped.dismissScreen(null)).toBe('closed');
    expect(host.callsTo('dismissScreen')).toEqual([[null]]);
  });

  it('starts every test with a fresh host', () => {
    expect(host.calls).toEqual([]);
    expect(Communicator.language).toBe('en');
  });
});
