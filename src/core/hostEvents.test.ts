/*
 * Checks the event stream between the simulated host and its listeners: subscribing and removing,
 * the typing of handlers, and the payload check that runs before a handler is called. Tests
 * subscribe through the real module, emit from the host and compare what was heard. `host.emit` is
 * typed by event, while `host.emitUnchecked` sends payloads the types would refuse. A malformed
 * payload must reach no handler and leave one report; an accepted one must arrive unchanged and
 * leave none.
 */
import { host } from '@devkit/host/SimulatedHost';
import { addEventListener, HostEventEmitter, type HostEventName } from './hostEvents';

describe('host events', () => {
  it('stops delivering to a listener once its subscription is removed', () => {
    const received: unknown[] = [];
    const subscription = HostEventEmitter.addListener('onTrainingUpdated', payload =>
      received.push(payload),
    );

    host.emit('onTrainingUpdated', { trainingId: 'a' });
    // Removed between two emits, so only ride `a` may have been heard.
    subscription.remove();
    host.emit('onTrainingUpdated', { trainingId: 'b' });

    expect(received).toEqual([{ trainingId: 'a' }]);
  });

  it('keeps whole-run listeners while screen listeners come and go', () => {
    const wholeRun: string[] = [];
    addEventListener('componentWillAppear', name => wholeRun.push(name));
    const screen = addEventListener('componentWillAppear', () => undefined);
    // Both listeners are on the same event; removing one must leave the other in place for the two
    // emits that follow.
    screen.remove();

    host.emit('componentWillAppear', 'Calendar');
    host.emit('componentWillAppear', 'Groups');

    expect(wholeRun).toEqual(['Calendar', 'Groups']);
  });

  it('takes only the host events it knows, each handler typed by its payload', () => {
    const heard: string[] = [];
    // `toUpperCase` compiles without a cast only because the event name gives `name` its string
    // type.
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
    // Counted from whatever is held already, since the whole-run listener in an earlier test is
    // never removed by that test.
    const before = host.activeListenerCount;
    const first = addEventListener('onUnitUpdated', () => undefined);
    const second = addEventListener('onUnitUpdated', () => undefined);
    expect(host.activeListenerCount).toBe(before + 2);
    first.remove();
    // A second removal of the same subscription must change nothing. If it were counted again, the
    // total would end one below `before`.
    first.remove();
    second.remove();
    expect(host.activeListenerCount).toBe(before);
  });
});

// Each row breaks its event's schema in one way, such as a missing required field, an empty id, a
// wrong type or a number that is not finite. The handler must stay silent and the failure must
// show up as a report, not as an exception.
describe('a payload the host should never send', () => {
  // The host is another program: what it sends is checked before any listener runs.
  it.each<[string, HostEventName, unknown]>([
    ['a null unit update', 'onUnitUpdated', null],
    ['units that are no texts', 'onUnitUpdated', { distanceUnit: 5 }],
    ['a details request without a ride id', 'fetchTrainingDetailsData', { requestId: 'r1' }],
    [
      'a details request with an empty ride id',
      'fetchTrainingDetailsData',
      { trainingId: '', requestId: 'r1' },
    ],
    ['a null ride update', 'onTrainingUpdated', null],
    ['a ride update whose id is a number', 'onTrainingUpdated', { trainingId: 7 }],
    ['a screen name that is a record', 'componentWillAppear', { name: 'Calendar' }],
    ['a list for a deleted ride', 'onDeleteTraining', ['ride-1']],
    ['an appearance whose style is no style', 'userInterfaceStyleChanged', { style: 'dark' }],
    ['a calendar request that is a text', 'useCalendarFetcherService', 'horse-1'],
    ['a trail export without its trail', 'onTrailExportClicked', {}],
    ['a calibration end without its state', 'onCalibrationFinished', {}],
    ['a calibration end whose state is a text', 'onCalibrationFinished', { isEnabled: 'true' }],
    ['a start card update with one switch', 'updateStartCard', { isLiveTrackingEnabled: true }],
    ['an upload report that is a text', 'onTrainingUploaded', 'ride-1'],
    ['a picked file of endless size', 'onImagesPicked', [{ name: 'a', uri: 'b', size: Infinity }]],
    ['a palette that is a list', 'userInterfaceStyleChanged', { palette: ['#000'] }],
  ])('ignores %s and reports it', (_label, eventName, payload) => {
    const heard: unknown[] = [];
    const subscription = addEventListener(eventName, value => heard.push(value));

    host.emitUnchecked(eventName, payload);
    // Removed before the assertions, so a failing row does not leave its listener behind for the
    // next one.
    subscription.remove();

    expect(heard).toEqual([]);
    // The payload is turned into JSON text twice, once by the module's own description of it and
    // once when the details are recorded. For `{}` the description is the text {} and the record
    // holds that text inside quotes. The event name is encoded only once.
    expect(host.callsTo('nonFatal')).toEqual([
      [
        'RN: Ignored a host event with a malformed payload',
        { eventName: JSON.stringify(eventName), payload: JSON.stringify(JSON.stringify(payload)) },
      ],
    ]);
  });

  // The accepted side of the same check: fields may be left out where the schema allows it, an
  // optional payload may be missing altogether, and an event whose payload nobody reads takes
  // anything.
  it.each<[string, HostEventName, unknown]>([
    ['a unit update that names only the distance', 'onUnitUpdated', { distanceUnit: 'imperial' }],
    ['a ride update without a payload', 'onTrainingUpdated', undefined],
    ['a button press with any payload', 'onTimelineDetailsOptionClick', { extra: true }],
    [
      'a payload with fields its check does not name, whole',
      'onTrainingUpdated',
      { trainingId: 'ride-1', training: { id: 'ride-1' } },
    ],
  ])('hands on %s', (_label, eventName, payload) => {
    const heard: unknown[] = [];
    const subscription = addEventListener(eventName, value => heard.push(value));

    host.emitUnchecked(eventName, payload);
    subscription.remove();

    // The handler gets the payload as sent, not a trimmed copy, so `training` arrives although the
    // schema for `onTrainingUpdated` names only `trainingId`.
    expect(heard).toEqual([payload]);
    expect(host.callsTo('nonFatal')).toEqual([]);
  });
});
